/** Draws a frame into a w x h box (y down); the web host rasterises it once and caches it. */
export type Painter = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

export class SpriteFrame {
  /** @internal the web host's cached raster */
  texture: unknown = null;
  /**
   * The painter covers every pixel of the box opaquely (a backdrop, a battlefield): drawn whole
   * over the screen, it hides everything under it, which the renderer then leaves out.
   */
  opaque = false;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly paint?: Painter,
  ) {}
}

export class SpriteAtlas {
  private frames = new Map<string, SpriteFrame>();

  constructor(
    readonly name: string,
    frames: SpriteFrame[] = [],
  ) {
    for (const f of frames) this.frames.set(f.name, f);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }

  add(frame: SpriteFrame): void {
    this.frames.set(frame.name, frame);
  }
}
