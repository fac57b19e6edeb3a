import { DESIGN_HEIGHT, DESIGN_WIDTH, LOGIC_STEP, director } from '../Director';
import { input } from '../input';
import { Mat2D } from '../math';
import { platform, type Clock } from '../platform';
import { CanvasRenderer } from './CanvasRenderer';
import { PixelRatioGovernor } from './PixelRatioGovernor';
import { WebStorage } from './WebStorage';

/** A background tab or a long hitch must not jump the battle forward. */
const MAX_FRAME_SECONDS = 0.1;
/** Sharp on any phone; 3x would paint 2.25 times the pixels of 2x for a difference hardly seen. */
const MAX_PIXEL_RATIO = 2;
/** Fills the screen beside the scene. */
const LETTERBOX = '#10131c';

export interface Viewport {
  /** CSS pixels per design unit */
  scale: number;
  /** CSS pixel position of the design rectangle's top-left corner */
  left: number;
  top: number;
}

/** Fits the 750 x 1334 design into the window, runs the frame loop and feeds pointer input. */
export class WebHost {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly renderer: CanvasRenderer;
  viewport: Viewport = { scale: 1, left: 0, top: 0 };
  private dpr = 1;
  private governor: PixelRatioGovernor | null = null;
  private cssSize = { width: 0, height: 0 };
  private last = 0;
  private running = false;
  /** Run inside the DOM's own pointer handlers: browsers only unlock audio from there. */
  readonly gestureHooks: (() => void)[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    clock?: Clock,
  ) {
    this.ctx = canvas.getContext('2d')!;
    this.renderer = new CanvasRenderer(this.ctx, { background: LETTERBOX });
    if (clock) platform.clock = clock;
    platform.storage = new WebStorage();
    window.addEventListener('resize', () => this.resize());
    // a restored context comes back blank, and a skipped frame would leave it so
    canvas.addEventListener('contextrestored', () => this.renderer.invalidate());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        this.last = performance.now();
        platform.notifyShow();
      } else platform.notifyHide();
    });
    this.bindPointer();
    this.resize();
  }

  resize(): void {
    const inset = safeAreaInsets();
    const w = window.innerWidth - inset.left - inset.right;
    const h = window.innerHeight - inset.top - inset.bottom;
    const deviceRatio = window.devicePixelRatio || 1;
    // a new screen (another monitor, a zoom) starts again from its sharpest ratio
    if (!this.governor || this.governorFor !== deviceRatio) {
      this.governor = new PixelRatioGovernor(deviceRatio, MAX_PIXEL_RATIO);
      this.governorFor = deviceRatio;
    }
    this.canvas.style.width = `${w}px`;
    this.canvas.style.height = `${h}px`;
    this.cssSize = { width: w, height: h };
    this.setPixelRatio(this.governor.ratio);
    // the design's width fits a phone (its height the wider screens); the scene takes the whole screen
    const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
    this.viewport = { scale, left: (w - DESIGN_WIDTH * scale) / 2, top: (h - DESIGN_HEIGHT * scale) / 2 };
    director.setScreenSize(w / scale, h / scale);
  }

  private governorFor = 0;

  private setPixelRatio(ratio: number): void {
    this.dpr = ratio;
    this.canvas.width = Math.round(this.cssSize.width * ratio);
    this.canvas.height = Math.round(this.cssSize.height * ratio);
    // setting the size cleared the screen, even to the same size
    this.renderer.invalidate();
  }

  /** The canvas's pixels per CSS pixel now: lower while frames run long. */
  get pixelRatio(): number {
    return this.dpr;
  }

  /** CSS pixel point -> design space (origin at the centre, y up). */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const v = this.viewport;
    return {
      x: (clientX - r.left - v.left) / v.scale - DESIGN_WIDTH / 2,
      y: DESIGN_HEIGHT / 2 - (clientY - r.top - v.top) / v.scale,
    };
  }

  private bindPointer(): void {
    const send = (kind: 'down' | 'move' | 'up' | 'cancel') => (e: PointerEvent) => {
      const p = this.toDesign(e.clientX, e.clientY);
      input.push({ kind, id: e.pointerId, x: p.x, y: p.y });
      if (kind === 'down' || kind === 'up') for (const h of this.gestureHooks) h();
      if (kind === 'down') this.canvas.setPointerCapture?.(e.pointerId);
      e.preventDefault();
    };
    this.canvas.addEventListener('pointerdown', send('down'));
    this.canvas.addEventListener('pointermove', (e) => {
      if (e.buttons || e.pointerType === 'touch') send('move')(e);
    });
    this.canvas.addEventListener('pointerup', send('up'));
    this.canvas.addEventListener('pointercancel', send('cancel'));
    // a phone game, not a page: no long-press menu, no double-tap or pinch zoom, no pull to refresh
    this.canvas.addEventListener('contextmenu', (e) => e.preventDefault());
    for (const type of ['dblclick', 'gesturestart', 'gesturechange']) document.addEventListener(type, (e) => e.preventDefault(), { passive: false });
    document.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    // loads complete as soon as the frame (or the load) that asked is over, not a frame later
    director.onDeferred = () => queueMicrotask(() => director.runDeferred());
    this.last = performance.now();
    let painted = false;
    let first = true;
    const frame = (now: number) => {
      const interval = now - this.last;
      // the first frame runs a step, so start-up begins in it and not a frame later
      const dt = first ? LOGIC_STEP : Math.min(MAX_FRAME_SECONDS, Math.max(0, interval / 1000));
      first = false;
      this.last = now;
      // the interval that ends now is the previous frame's: judge it by whether that one painted
      if (this.governor?.frame(interval, painted)) this.setPixelRatio(this.governor.ratio);
      director.step(dt);
      painted = this.draw();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  /** Paints the scene, unless the screen shows it already; true when painted. */
  draw(): boolean {
    const v = this.viewport;
    const s = v.scale * this.dpr;
    // design origin at the centre of the screen, y up; nothing is clipped to the design's rectangle
    const view = new Mat2D(s, 0, 0, -s, (v.left + (DESIGN_WIDTH / 2) * v.scale) * this.dpr, (v.top + (DESIGN_HEIGHT / 2) * v.scale) * this.dpr);
    return this.renderer.render(director.scene, view);
  }

  /** Frames painted and frames left as they were since the page loaded. */
  get frameCounts(): { painted: number; skipped: number } {
    return { ...this.renderer.counts };
  }
}

/** The screen's safe area (notches, rounded corners, the home indicator), read off the page's probe element. */
function safeAreaInsets(): { top: number; right: number; bottom: number; left: number } {
  const probe = document.getElementById('safeArea');
  const style = probe ? getComputedStyle(probe) : null;
  const px = (v: string | undefined) => Number.parseFloat(v ?? '') || 0;
  return { top: px(style?.paddingTop), right: px(style?.paddingRight), bottom: px(style?.paddingBottom), left: px(style?.paddingLeft) };
}
