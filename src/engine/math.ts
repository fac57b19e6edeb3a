/**
 * Plain 2D geometry and colour helpers. Points and rectangles are bare data, while transforms map
 * a point through a matrix, chain by multiplication and are undone by inversion. Colours keep
 * their channels on a 0 to 255 scale, come from numbers or hex text and leave as CSS strings.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** 2D affine transform [a c tx; b d ty]. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /**
   * The result applies n first, then m. All six values are worked out before the first write, so
   * out may be m or n itself.
   */
  static multiply(m: Mat2D, n: Mat2D, out = new Mat2D()): Mat2D {
    const a = m.a * n.a + m.c * n.b;
    const b = m.b * n.a + m.d * n.b;
    const c = m.a * n.c + m.c * n.d;
    const d = m.b * n.c + m.d * n.d;
    const tx = m.a * n.tx + m.c * n.ty + m.tx;
    const ty = m.b * n.tx + m.d * n.ty + m.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  /**
   * A zero determinant, as from a scale of 0, gives the all-zero matrix, which sends points to the
   * origin instead of yielding NaN or infinity.
   */
  invert(): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    return new Mat2D(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }
}

/**
 * All four edges count as inside.
 */
export function rectContains(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

export const WHITE: Readonly<Color> = Object.freeze(color(255, 255, 255));

/** "#RRGGBB" or "#RRGGBBAA"; anything else gives white. */
export function colorFromHex(hex: string): Color {
  const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
  if (!m) return color(255, 255, 255);
  const v = parseInt(m[1], 16);
  return color((v >> 16) & 255, (v >> 8) & 255, v & 255, m[2] ? parseInt(m[2], 16) : 255);
}

/**
 * Alpha 128 at opacity 0.5 gives 128 / 255 * 0.5, written as 0.251.
 */
export function colorToCss(c: Color, opacity = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${((c.a / 255) * opacity).toFixed(3)})`;
}
