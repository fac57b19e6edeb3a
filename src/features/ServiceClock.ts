import { Component } from '../engine';

/**
 * Carries a service's timers on a node of its own under the scene root, so they run whatever
 * screen is shown and stop with the director's pause like every other timer.
 */
export class ServiceClock extends Component {}
