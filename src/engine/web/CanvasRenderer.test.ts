import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessHost } from '../HeadlessHost';
import { Mat2D, color } from '../math';
import { Node } from '../Node';
import { SpriteFrame } from '../SpriteFrame';
import { Label } from '../widgets/Label';
import { Sprite } from '../widgets/Sprite';
import { StaticLayer } from '../widgets/StaticLayer';
import { CanvasRenderer } from './CanvasRenderer';

// The renderer under Node: canvases whose 2D contexts write down every call and property set as
// text. Two call lists alike paint two pictures alike, which is what these tests compare.
let canvasIds = 0;

/**
 * Stands in for the screen and for offscreen canvases alike. Width and height are plain fields, so
 * a resize neither clears anything nor leaves a line in the log. The log grows for the canvas's
 * whole life; readers slice it or compare lengths.
 */
class FakeCanvas {
  readonly id = ++canvasIds;
  width = 0;
  height = 0;
  lang = '';
  log: string[] = [];
  /** Rows from here down read back see-through; a painter sets it to paint a ragged or see-through frame. */
  solidRows = Infinity;
  private readonly ctx = fakeContext(this);

  getContext(): CanvasRenderingContext2D {
    return this.ctx;
  }
}

/**
 * Canvases print by id, so two logs agree only when they draw the very same canvas objects.
 * Rounding to three decimals keeps float noise from making equal pictures differ.
 */
function fmt(v: unknown): string {
  if (v instanceof FakeCanvas) return `canvas#${v.id}`;
  if (typeof v === 'number') return String(Math.round(v * 1000) / 1000);
  return JSON.stringify(v);
}

function fakeContext(canvas: FakeCanvas): CanvasRenderingContext2D {
  // ItemPainter.drawParticles reads this property before setting it. Without a preset value the
  // proxy would hand back a logging function instead.
  const props: Record<string | symbol, unknown> = { globalCompositeOperation: 'source-over' };
  const methods: Record<string, (...args: any[]) => unknown> = {
    measureText: (text: string) => ({ width: text.length * 10 }),
    getImageData: (_x: number, y: number, w: number, h: number) => ({
      data: new Uint8ClampedArray(w * h * 4).map((_, i) => (y + Math.floor(i / 4 / w) < canvas.solidRows ? 255 : 128)),
    }),
  };
  // Lookup order matters: a property that was set reads back its value, then come the methods that
  // must return something, and other keys yield a function that only logs. Calls to measureText
  // and getImageData therefore leave no trace in the log.
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_, key) => {
      if (key === 'canvas') return canvas;
      if (key in props) return props[key];
      if (typeof key === 'string' && methods[key]) return methods[key];
      return (...args: unknown[]) => void canvas.log.push(`${String(key)}(${args.map(fmt).join(',')})`);
    },
    set: (_, key, v) => {
      props[key] = v;
      canvas.log.push(`${String(key)}=${fmt(v)}`);
      // A set trap has to report success, or the assignment throws a TypeError in module code.
      return true;
    },
  });
}

const SCREEN = { w: 900, h: 1600 };
/** The 750 x 1334 design on the 900 x 1600 screen: origin at the centre, y up. */
const view = (scale = 1.2) => new Mat2D(scale, 0, 0, -scale, SCREEN.w / 2, SCREEN.h / 2);

/** `solidPart`: the share of its raster's rows, from the top, that come out opaque. */
const frame = (name: string, w = 100, h = 100, solidPart = 1) =>
  new SpriteFrame(name, w, h, (ctx) => {
    const canvas = ctx.canvas as unknown as FakeCanvas;
    // Counts rows of the raster, not design units. With 1000 rows and a solidPart of 0.999, rows 0
    // to 998 read back opaque and row 999 comes back with alpha 128.
    if (solidPart < 1) canvas.solidRows = Math.floor(canvas.height * solidPart);
  });

function sprite(parent: Node, name: string, f: SpriteFrame, at: Partial<Node> = {}): Sprite {
  const node = new Node(name);
  Object.assign(node, at);
  parent.addChild(node);
  const s = node.addComponent(Sprite);
  s.setFrameSized(f, at.width ?? f.width, at.height ?? f.height);
  return s;
}

function label(parent: Node, name: string, text: string): Label {
  const node = new Node(name);
  parent.addChild(node);
  const l = node.addComponent(Label);
  l.string = text;
  return l;
}

let screen: FakeCanvas;
let host: HeadlessHost;

beforeEach(() => {
  vi.stubGlobal('document', { createElement: () => new FakeCanvas(), documentElement: { lang: 'zh-CN' } });
  host = new HeadlessHost();
  screen = new FakeCanvas();
  screen.width = SCREEN.w;
  screen.height = SCREEN.h;
});

afterEach(() => vi.unstubAllGlobals());

const renderer = (canvas: FakeCanvas, caching = true) => new CanvasRenderer(canvas.getContext(), { background: '#10131c', caching });

/** The calls of one frame on a canvas. */
function paint(r: CanvasRenderer, canvas: FakeCanvas, v = view()): { painted: boolean; calls: string[] } {
  // Earlier frames stay in the log, so this frame's calls are whatever lies past the length noted
  // here; a skipped frame gives an empty list.
  const from = canvas.log.length;
  const painted = r.render(host.scene, v);
  return { painted, calls: canvas.log.slice(from) };
}

/** What a renderer that caches nothing paints of the scene as it stands. */
function fullPaint(v = view()): string[] {
  // The renderer takes the screen size from its canvas, both for the background fill and for
  // deciding what is covered, so the sizes must agree for the calls to be comparable.
  const other = new FakeCanvas();
  other.width = screen.width;
  other.height = screen.height;
  return paint(renderer(other, false), other, v).calls;
}

/** A small scene without layers: a field, a walker on it, a caption. */
function lane() {
  const field = sprite(host.scene, 'field', frame('field', 600, 400), { y: -100 });
  // The painter looks at fillRange only on a filled sprite and flashes only under the flash
  // material. Without these two settings, the radial fill and hit flash cases would change nothing
  // visible.
  field.type = 'filled';
  const walker = sprite(field.node, 'walker', frame('walker', 60, 80), { x: -120 });
  walker.material = 'flash';
  const caption = label(host.scene, 'caption', '第一关');
  return { field, walker, caption };
}

describe('a frame that shows nothing new', () => {
  const changes: [string, (s: ReturnType<typeof lane>) => void][] = [
    ['a node moving', (s) => (s.walker.node.x += 0.5)],
    ['a turn', (s) => (s.walker.node.angle = 10)],
    ['a parent fading', (s) => (s.field.node.opacity = 200)],
    ['a tint', (s) => (s.walker.node.color = color(255, 200, 200))],
    ['another frame (the next era)', (s) => (s.field.spriteFrame = frame('field2', 600, 400))],
    ['a hit flash', (s) => (s.walker.materialTime = 0.5)],
    ['a radial fill', (s) => (s.field.fillRange = 0.5)],
    ['another text (another language)', (s) => (s.caption.string = '第一關')],
    ['another drawing order', (s) => (s.caption.node.zIndex = -1)],
    ['a node hidden', (s) => (s.walker.node.active = false)],
  ];

  it.each(changes)('is left as it is, and %s paints it again', (_, change) => {
    const s = lane();
    const r = renderer(screen);
    expect(paint(r, screen).painted).toBe(true);
    // render returns before it touches the context, so a skipped frame logs no call at all, not
    // even the background fill.
    expect(paint(r, screen)).toEqual({ painted: false, calls: [] });
    change(s);
    const next = paint(r, screen);
    expect(next.painted).toBe(true);
    expect(next.calls).toEqual(fullPaint());
  });

  it('is painted again at another screen size or pixel ratio, and after the canvas lost its pixels', () => {
    lane();
    const r = renderer(screen);
    paint(r, screen);
    expect(paint(r, screen, view(1.0)).painted).toBe(true);
    // Forces one paint although the scene and view are unchanged. That paint resets the flag, so
    // the frame after it is skipped again.
    r.invalidate();
    expect(paint(r, screen, view(1.0)).painted).toBe(true);
    expect(paint(r, screen, view(1.0)).painted).toBe(false);
  });

  it('a change undone before the frame leaves the screen as it is, showing what a full paint shows', () => {
    const s = lane();
    const r = renderer(screen);
    const shown = paint(r, screen).calls;
    // The walker goes from -120 to -90 and back. The draw list is signed at render time, so the
    // position in between is never seen.
    s.walker.node.x += 30;
    s.walker.node.x -= 30;
    expect(paint(r, screen).painted).toBe(false);
    expect(shown).toEqual(fullPaint());
  });
});

describe('static layers', () => {
  /** A layer over part of the screen (a backdrop with a title), and a walker outside it. */
  function scene() {
    const layer = new Node('scenery');
    layer.y = 200;
    host.scene.addChild(layer);
    layer.addComponent(StaticLayer);
    const backdrop = sprite(layer, 'backdrop', frame('era1', 700, 500));
    const title = label(layer, 'title', '石器时代');
    const walker = sprite(host.scene, 'walker', frame('walker', 60, 80), { x: -100, y: -300 });
    return { layer, backdrop, title, walker };
  }

  /** The offscreen canvases a frame composed onto the screen, with where they went. */
  function composed(calls: string[]): { canvas: FakeCanvas; x: number; y: number }[] {
    // LayerCache.compose passes drawImage three arguments while ItemPainter passes five, so this
    // pattern picks out composed layers and not sprite rasters.
    return calls.flatMap((c) => {
      const m = /^drawImage\(canvas#(\d+),(-?[\d.]+),(-?[\d.]+)\)$/.exec(c);
      return m ? [{ canvas: made.find((k) => k.id === Number(m[1]))!, x: Number(m[2]), y: Number(m[3]) }] : [];
    });
  }

  let made: FakeCanvas[];
  beforeEach(() => {
    made = [];
    // Overrides the stub from the outer beforeEach, which runs first, to collect the canvases made
    // through the document. The screen is constructed directly and is not among them.
    vi.stubGlobal('document', {
      createElement: () => {
        const c = new FakeCanvas();
        made.push(c);
        return c;
      },
      documentElement: { lang: 'zh-CN' },
    });
  });

  it('is painted once into its own canvas, as the screen would be, shifted to its corner', () => {
    scene();
    const r = renderer(screen);
    const first = paint(r, screen).calls;
    const [layer] = composed(first);
    expect(layer.canvas.lang).toBe('zh-CN');
    // every transform the layer was painted with, moved back by its corner, is the screen's
    const onScreen = layer.canvas.log.map((c) => {
      // The layer's painter subtracts the corner from each translation: with a corner at x 30, a
      // screen tx of 450 is logged as 420, and adding 30 brings it back.
      const m = /^setTransform\((.*)\)$/.exec(c);
      if (!m) return c;
      const [a, b, cc, d, tx, ty] = m[1].split(',').map(Number);
      return `setTransform(${[a, b, cc, d, tx + layer.x, ty + layer.y].map(fmt).join(',')})`;
    });
    // The first repaint sizes a fresh canvas and so issues no clearing calls. The layer's log
    // holds only the painting itself, which must appear as one unbroken run in the full paint.
    expect(fullPaint().join('\n')).toContain(onScreen.join('\n'));
    expect(first.join('\n')).not.toContain(onScreen.join('\n'));
  });

  it('is composed again, not repainted, when only what lies outside it changes', () => {
    const s = scene();
    const r = renderer(screen);
    const [layer] = composed(paint(r, screen).calls);
    // The log length serves as a repaint detector, since painting into the layer's canvas appends
    // to it.
    const painted = layer.canvas.log.length;
    s.walker.node.x += 5;
    const next = paint(r, screen);
    expect(next.painted).toBe(true);
    expect(composed(next.calls).map((c) => c.canvas)).toEqual([layer.canvas]);
    expect(layer.canvas.log.length).toBe(painted);
  });

  it('where everything moves, frames paint without signing, a layer still learns it is stale, and a still scene is soon skipped again', () => {
    const s = scene();
    const r = renderer(screen);
    const [layer] = composed(paint(r, screen).calls);
    // a long run of changing frames: past it, the frame's signature is left out
    for (let i = 0; i < 40; i++) {
      s.walker.node.x += 1;
      expect(paint(r, screen).painted).toBe(true);
    }
    // so a frame that changed nothing is painted all the same
    expect(paint(r, screen).painted).toBe(true);
    const painted = layer.canvas.log.length;
    s.title.string = '石器時代';
    const next = paint(r, screen);
    expect(next.painted).toBe(true);
    expect(layer.canvas.log.length).toBeGreaterThan(painted);
    // the scene stops: within a stretch of unsigned frames, frames are skipped again
    let still = 0;
    for (let i = 0; i < 40 && !still; i++) if (!paint(r, screen).painted) still = i + 1;
    expect(still).toBeGreaterThan(0);
    expect(still).toBeLessThanOrEqual(32);
  });

  // The last entry is the view scale of the second frame. The resize case leaves the scene alone
  // and goes from 1.2 to 1.0; the others keep 1.2, so the scene change is the only difference.
  const contentChanges: [string, (s: ReturnType<typeof scene>) => void, number][] = [
    ['the next era swaps its picture', (s) => (s.backdrop.spriteFrame = frame('era2', 700, 500)), 1.2],
    ['a language switch rewrites its text', (s) => (s.title.string = '石器時代'), 1.2],
    ['a resize moves it on the screen', () => {}, 1.0],
    ['a node inside it moves', (s) => (s.title.node.y = 30), 1.2],
  ];

  it.each(contentChanges)('is painted again when %s', (_, change, scale) => {
    const s = scene();
    const r = renderer(screen);
    const [layer] = composed(paint(r, screen).calls);
    const painted = layer.canvas.log.length;
    change(s);
    const next = paint(r, screen, view(scale));
    expect(next.painted).toBe(true);
    expect(layer.canvas.log.length).toBeGreaterThan(painted);
    // A repaint keeps the same canvas, because LayerCache makes a new one only when it holds none.
    expect(composed(next.calls).map((c) => c.canvas)).toEqual([layer.canvas]);
  });
});

describe('an opaque picture over the whole screen', () => {
  const hidden = () => sprite(host.scene, 'under', frame('under', 50, 50));
  /** A frame whose painter covers its whole box, as it declares. */
  const opaque = (name: string, w: number, h: number) => Object.assign(frame(name, w, h), { opaque: true });
  const cases: [string, () => Sprite, boolean][] = [
    ['hides what lies under it, and nothing needs clearing', () => sprite(host.scene, 'cover', opaque('sky', 750, 1334)), true],
    // its pixels are not read back to find out
    ['does not when its frame does not say it is opaque', () => sprite(host.scene, 'cover', frame('glass', 750, 1334)), false],
    // a field hung from the screen's top edge, running on below its bottom one
    ['hides even so when it runs on past the screen', () => sprite(host.scene, 'cover', opaque('field', 750, 1700), { y: 667 - 850 }), true],
    ['does not when it is faded', () => sprite(host.scene, 'cover', opaque('sky', 750, 1334), { opacity: 200 }), false],
    ['does not when it falls short of an edge', () => sprite(host.scene, 'cover', opaque('sky', 740, 1334)), false],
  ];

  it.each(cases)('%s', (_, cover, hides) => {
    // Added before the cover, so it comes earlier in sibling order and lies beneath it.
    const under = hidden();
    cover();
    const calls = paint(renderer(screen), screen).calls;
    const raster = (under.spriteFrame!.texture as { canvas: FakeCanvas }).canvas;
    // The comma ends the id, so canvas#1 does not also match canvas#12.
    expect(calls.some((c) => c.startsWith(`drawImage(${fmt(raster)},`))).toBe(!hides);
    expect(calls.some((c) => c.startsWith('fillRect('))).toBe(!hides);
  });
});
