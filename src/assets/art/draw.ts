// Drawing primitives shared by all painters: outlined, two-tone shaded shapes.
import { OUTLINE, UNIT_LINE, type Tone } from './palette';

export type Ctx = CanvasRenderingContext2D;
/** Adds sub-paths to the current path (no beginPath). */
export type PathFn = (ctx: Ctx) => void;
export type Pt = readonly [number, number];
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PartStyle {
  /** Outline width; 0 draws no outline. */
  line?: number;
  /** Offset of the lit fill against its shadow, towards the top-left; 0 = flat. */
  shade?: number;
}

/** Fills a shape with its tone (shadow bottom-right, light top-left) and outlines it. */
export function part(ctx: Ctx, path: PathFn, fill: Tone | string, style: PartStyle = {}): void {
  const line = style.line ?? UNIT_LINE;
  const shade = style.shade ?? 2.5;
  ctx.beginPath();
  path(ctx);
  if (typeof fill === 'string' || shade === 0) {
    ctx.fillStyle = typeof fill === 'string' ? fill : fill.base;
    ctx.fill();
  } else {
    ctx.save();
    ctx.clip();
    ctx.fillStyle = fill.shade;
    ctx.fill();
    ctx.translate(-shade * 0.45, -shade);
    ctx.beginPath();
    path(ctx);
    ctx.fillStyle = fill.base;
    ctx.fill();
    ctx.restore();
  }
  if (line > 0) {
    ctx.beginPath();
    path(ctx);
    ctx.lineWidth = line;
    ctx.strokeStyle = OUTLINE;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}

export interface StickStyle {
  /** Stroke width of the fill. */
  w: number;
  /** Outline width around it. */
  line?: number;
}

/** A thick outlined line through flat x, y pairs (shafts, straps, barrels). */
export function stick(ctx: Ctx, pts: number[], fill: Tone | string, style: StickStyle): void {
  const { w: width, line = UNIT_LINE } = style;
  const trace = () => {
    ctx.beginPath();
    ctx.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
  };
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  if (line > 0) {
    trace();
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = width + line * 2;
    ctx.stroke();
  }
  trace();
  ctx.strokeStyle = typeof fill === 'string' ? fill : fill.base;
  ctx.lineWidth = width;
  ctx.stroke();
  if (typeof fill !== 'string' && width >= 3) {
    ctx.save();
    ctx.translate(0, width * 0.22);
    trace();
    ctx.strokeStyle = fill.shade;
    ctx.lineWidth = width * 0.45;
    ctx.stroke();
    ctx.restore();
  }
}

// Path builders. Each returns a PathFn so that shapes can be filled, clipped and stroked alike.

export const circle = (x: number, y: number, r: number): PathFn => (c) => {
  c.moveTo(x + r, y);
  c.arc(x, y, r, 0, Math.PI * 2);
};

export const ellipse = (x: number, y: number, rx: number, ry: number, rot = 0): PathFn => (c) => {
  c.moveTo(x + rx * Math.cos(rot), y + rx * Math.sin(rot));
  c.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
};

export const rrect = (x: number, y: number, w: number, h: number, r: number): PathFn => (c) => {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  c.moveTo(x + k, y);
  c.arcTo(x + w, y, x + w, y + h, k);
  c.arcTo(x + w, y + h, x, y + h, k);
  c.arcTo(x, y + h, x, y, k);
  c.arcTo(x, y, x + w, y, k);
  c.closePath();
};

/** A closed polygon from flat x, y pairs. */
export const poly = (pts: number[]): PathFn => (c) => {
  c.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
  c.closePath();
};

/** A closed smooth blob through flat x, y pairs (quadratic curves through midpoints). */
export const blob = (pts: number[]): PathFn => (c) => {
  const n = pts.length / 2;
  const mx = (i: number) => (pts[(i % n) * 2] + pts[((i + 1) % n) * 2]) / 2;
  const my = (i: number) => (pts[(i % n) * 2 + 1] + pts[((i + 1) % n) * 2 + 1]) / 2;
  c.moveTo(mx(0), my(0));
  for (let i = 1; i <= n; i++) c.quadraticCurveTo(pts[(i % n) * 2], pts[(i % n) * 2 + 1], mx(i), my(i));
  c.closePath();
};

/** A capsule between two points. */
export const capsule = (x1: number, y1: number, x2: number, y2: number, r: number): PathFn => (c) => {
  const a = Math.atan2(y2 - y1, x2 - x1);
  c.moveTo(x1 + r * Math.cos(a + Math.PI / 2), y1 + r * Math.sin(a + Math.PI / 2));
  c.arc(x1, y1, r, a + Math.PI / 2, a + (Math.PI * 3) / 2);
  c.arc(x2, y2, r, a - Math.PI / 2, a + Math.PI / 2);
  c.closePath();
};

/** A star with n points. */
export const star = (x: number, y: number, r: number, inner: number, n = 5, rot = -Math.PI / 2): PathFn => (c) => {
  for (let i = 0; i < n * 2; i++) {
    const rr = i % 2 === 0 ? r : inner;
    const a = rot + (i * Math.PI) / n;
    if (i === 0) c.moveTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
    else c.lineTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
  }
  c.closePath();
};

/** Soft ground shadow under a figure standing at the origin. */
export function groundShadow(ctx: Ctx, rx: number): void {
  ctx.beginPath();
  ellipse(0, 0, rx, Math.min(rx * 0.22, 3.4))(ctx);
  ctx.fillStyle = 'rgba(29,26,38,0.22)';
  ctx.fill();
}

/** Vertical linear gradient fill of a rectangle. */
/** A thin light edge just inside the top of a shape, the gloss of a raised surface. */
export function sheen(ctx: Ctx, path: PathFn, style: { color: string; width?: number }): void {
  const w = style.width ?? 3;
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.clip();
  ctx.translate(0, w);
  ctx.beginPath();
  path(ctx);
  ctx.strokeStyle = style.color;
  ctx.lineWidth = w;
  ctx.stroke();
  ctx.restore();
}

export function vgrad(ctx: Ctx, box: Box, stops: string[]): void {
  const { x, y, w, h } = box;
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  stops.forEach((s, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), s));
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
}

/** Deterministic pseudo-random numbers in [0, 1) from a seed (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const clamp01 = (t: number): number => Math.max(0, Math.min(1, t));
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);
export const easeIn = (t: number): number => t * t;
export const DEG = Math.PI / 180;
