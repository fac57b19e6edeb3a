import { Button, Label, Node, RichText, Sprite, colorFromHex, type SpriteFrame } from '../../engine';
import type { HAlign, Overflow } from '../../engine/widgets/Label';

export interface NodeOpts {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  zIndex?: number;
  active?: boolean;
  opacity?: number;
  /** tint, "#RRGGBB" */
  color?: string;
}

/** A plain node added to `parent` (or detached when null). */
export function makeNode(name: string, parent: Node | null, opts: NodeOpts = {}): Node {
  const n = new Node(name);
  n.x = opts.x ?? 0;
  n.y = opts.y ?? 0;
  n.width = opts.w ?? 0;
  n.height = opts.h ?? 0;
  if (opts.anchorX !== undefined) n.anchorX = opts.anchorX;
  if (opts.anchorY !== undefined) n.anchorY = opts.anchorY;
  if (opts.scale !== undefined) n.setScale(opts.scale);
  if (opts.opacity !== undefined) n.opacity = opts.opacity;
  if (opts.color) n.color = colorFromHex(opts.color);
  if (opts.active === false) n.active = false;
  parent?.addChild(n, opts.zIndex);
  return n;
}

/** A sprite node; with w/h given the frame is stretched to that size, else the node takes the frame's size. */
export function makeSprite(name: string, parent: Node | null, frame: SpriteFrame | null, opts: NodeOpts = {}): Sprite {
  const n = makeNode(name, parent, opts);
  const s = n.addComponent(Sprite);
  if (opts.w !== undefined || opts.h !== undefined) s.setFrameSized(frame, opts.w ?? frame?.width ?? 0, opts.h ?? frame?.height ?? 0);
  else s.spriteFrame = frame;
  return s;
}

export interface LabelOpts extends NodeOpts {
  size?: number;
  bold?: boolean;
  align?: HAlign;
  /** text colour, "#RRGGBB" */
  color?: string;
  outline?: string;
  outlineWidth?: number;
  /** 'wrap' needs w; 'shrink' needs w and h */
  overflow?: Overflow;
  lineHeight?: number;
}

export function makeLabel(name: string, parent: Node | null, text: string | number, opts: LabelOpts = {}): Label {
  const n = makeNode(name, parent, opts);
  const l = n.addComponent(Label);
  l.fontSize = opts.size ?? 28;
  l.bold = opts.bold ?? false;
  l.horizontalAlign = opts.align ?? 'center';
  if (opts.lineHeight) l.lineHeight = opts.lineHeight;
  if (opts.outline) {
    l.outlineColor = colorFromHex(opts.outline);
    l.outlineWidth = opts.outlineWidth ?? 3;
  }
  l.overflow = opts.overflow ?? 'none';
  l.string = text;
  return l;
}

export function makeRichText(name: string, parent: Node | null, text: string, opts: LabelOpts = {}): RichText {
  const n = makeNode(name, parent, opts);
  const r = n.addComponent(RichText);
  r.fontSize = opts.size ?? 28;
  r.horizontalAlign = opts.align ?? 'center';
  r.string = text;
  return r;
}

export interface ButtonOpts extends NodeOpts {
  /** background frame stretched to w x h; none for an invisible hit area */
  frame?: SpriteFrame | null;
  text?: string;
  textSize?: number;
  textColor?: string;
  textOutline?: string;
}

/** A button node with optional background sprite and a centred label named "label". */
export function makeButton(name: string, parent: Node | null, opts: ButtonOpts = {}): Button {
  const n = makeNode(name, parent, opts);
  if (opts.frame) {
    const s = n.addComponent(Sprite);
    s.setFrameSized(opts.frame, opts.w ?? opts.frame.width, opts.h ?? opts.frame.height);
  }
  if (opts.text !== undefined) {
    makeLabel('label', n, opts.text, {
      size: opts.textSize ?? 30,
      bold: true,
      color: opts.textColor ?? '#ffffff',
      outline: opts.textOutline ?? '#1d1a26',
      outlineWidth: 3,
    });
  }
  return n.addComponent(Button);
}
