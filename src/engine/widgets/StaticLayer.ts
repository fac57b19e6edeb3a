import { Component } from '../Component';

/**
 * Marks a subtree that seldom changes (a backdrop, frames, scenery): the web renderer paints it once
 * into an offscreen layer and composes that, painting it again only when what it shows changes.
 * Headless it does nothing. Nothing under it should move every frame, or the layer is repainted
 * every frame for nothing.
 */
export class StaticLayer extends Component {}
