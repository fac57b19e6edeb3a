// Pieces the battle's popups share: the dimmer that blocks the screen behind them, the framed box,
// buttons that sound and scale when pressed, and labels bound to the language table.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, ProgressBar, type Label, type Node } from '../../../engine';
import { BtnEffect } from '../../../core/BtnEffect';
import { LanguageScript } from '../../../core/LanguageScript';
import type { BarColor, ButtonColor, PanelStyle } from '../../art/ui';
import { barBackFrame, barFillFrame, buttonFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, panelFrame, type LabelOpts, type NodeOpts } from '../../kit';
import { shadeFrame } from './battleUiArt';

/** A full-screen shade that swallows every touch behind a popup. */
export function makeDim(parent: Node, opacity = 170): Node {
  const dim = makeSprite('dim', parent, shadeFrame(), { w: DESIGN_WIDTH * 2, h: DESIGN_HEIGHT * 2, opacity }).node;
  dim.addComponent(BlockInputEvents);
  return dim;
}

/** The popup's box "Panel" with its framed background, the background `bgY` above the box's centre. */
export function makeBox(parent: Node, w: number, h: number, bgY = 0, style: PanelStyle = 'cream'): Node {
  const box = makeNode('Panel', parent, { w, h });
  makeSprite('bg', box, panelFrame(style, w, h), { w, h, y: bgY });
  return box;
}

export interface TextLabelOpts extends LabelOpts {
  /** Id of the text in the language table. */
  textId: number;
}

/** A label showing a text of the language table, following language changes. */
export function makeTextLabel(name: string, parent: Node, opts: TextLabelOpts): Label {
  const label = makeLabel(name, parent, '', opts);
  label.node.addComponent(LanguageScript).id = opts.textId;
  return label;
}

export interface TextButtonOpts extends NodeOpts {
  color: ButtonColor;
  /** Text id of the caption; none for a button whose caption the screen writes. */
  textId?: number;
  textSize?: number;
}

/** A coloured button face with its press sounds and scale; the screen adds what it shows. */
export function makeFaceButton(name: string, parent: Node, opts: TextButtonOpts): Node {
  const w = opts.w ?? 220;
  const h = opts.h ?? 90;
  const btn = makeButton(name, parent, { ...opts, w, h, frame: buttonFrame(opts.color, w, h) }).node;
  btn.addComponent(BtnEffect);
  return btn;
}

/** A coloured button with its caption "label". */
export function makeTextButton(name: string, parent: Node, opts: TextButtonOpts): Node {
  const btn = makeFaceButton(name, parent, opts);
  const caption = makeLabel('label', btn, '', { y: 3, size: opts.textSize ?? 36, bold: true, color: '#ffffff', outline: '#1d1a26', outlineWidth: 3 });
  if (opts.textId) caption.node.addComponent(LanguageScript).id = opts.textId;
  return btn;
}

export interface IconButtonOpts extends NodeOpts {
  /** Icon name of the kit. */
  icon: string;
  size: number;
}

/** A button that is only an icon of the kit. */
export function makeIconButton(name: string, parent: Node, opts: IconButtonOpts): Node {
  const btn = makeButton(name, parent, { ...opts, w: opts.size, h: opts.size, frame: iconFrame(opts.icon, opts.size) }).node;
  btn.addComponent(BtnEffect);
  return btn;
}

export interface BarOpts extends NodeOpts {
  w: number;
  h: number;
  color: BarColor;
}

/** A progress bar "name": a dark track and a fill growing from the left, with an empty label "count" on top. */
export function makeProgressBar(name: string, parent: Node, opts: BarOpts): ProgressBar {
  const { w, h } = opts;
  const node = makeSprite(name, parent, barBackFrame(w, h), { ...opts, w, h }).node;
  const fill = makeSprite('fill', node, barFillFrame(opts.color, w, h), { x: -w / 2, w, h, anchorX: 0 });
  const bar = node.addComponent(ProgressBar);
  bar.barSprite = fill;
  bar.totalLength = w;
  makeLabel('count', node, '', { size: Math.round(h * 0.8), bold: true, color: '#ffffff', outline: '#1d1a26', y: 1 });
  return bar;
}
