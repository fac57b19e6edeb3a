// A page for the renderer's browser test, bundled by it: a scene of the game's own art with static
// layers, painted onto two canvases at once, one by a renderer that caches and skips frames and one
// by a renderer that paints every frame in full, so their pixels can be compared.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Label, Mask, Mat2D, Node, Sprite, SpriteFrame, StaticLayer, colorFromHex, director } from '../src/engine';
import { CanvasRenderer } from '../src/engine/web/CanvasRenderer';
import { paintBackground } from '../src/assets/art/battlefield';
import { backdropFrame } from '../src/assets/bundles/res/hubArt';

const BACKGROUND = '#10131c';

const eraFrame = (era: number) => new SpriteFrame(`field/${era}`, 750, 1700, (ctx, w, h) => paintBackground(ctx, era, w, h));

function label(parent: Node, text: string, size: number, y: number): Label {
  const node = new Node('label');
  node.y = y;
  parent.addChild(node);
  const l = node.addComponent(Label);
  l.fontSize = size;
  l.bold = true;
  l.outlineColor = colorFromHex('#1d1a26');
  l.outlineWidth = 3;
  l.string = text;
  return l;
}

function sprite(parent: Node, frame: SpriteFrame, w: number, h: number): Sprite {
  const node = new Node('sprite');
  parent.addChild(node);
  const s = node.addComponent(Sprite);
  s.setFrameSized(frame, w, h);
  return s;
}

/** Back to front: the hub's backdrop and an era's field in a window (layers), a walker, a counter bar (a layer). */
function buildScene() {
  const root = director.resetScene();
  const back = sprite(root, backdropFrame(DESIGN_WIDTH, DESIGN_HEIGHT), DESIGN_WIDTH, DESIGN_HEIGHT).node;
  back.addComponent(StaticLayer);
  const window = new Node('window');
  window.setContentSize(660, 560);
  window.y = 120;
  root.addChild(window);
  window.addComponent(Mask);
  window.addComponent(StaticLayer);
  const field = sprite(window, eraFrame(1), 750 * 0.9, 1700 * 0.9);
  const title = label(window, '石器时代', 40, 230);
  const walker = sprite(root, eraFrame(2), 90, 120).node;
  walker.setPosition(-100.3, -220.6);
  const bar = new Node('bar');
  bar.y = 560;
  root.addChild(bar);
  bar.addComponent(StaticLayer);
  label(bar, '5K 1K 0/30', 34, 0);
  return { field, title, walker, bar };
}

const scene = buildScene();
let screens: { canvas: HTMLCanvasElement; renderer: CanvasRenderer }[] = [];
let view = new Mat2D();

/** Both canvases at a CSS size, at device scale 2, the design fitted as the game fits it. */
function resize(width: number, height: number): void {
  const dpr = 2;
  const scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT) * dpr;
  view = new Mat2D(scale, 0, 0, -scale, (width * dpr) / 2, (height * dpr) / 2);
  director.setScreenSize((width * dpr) / scale, (height * dpr) / scale);
  if (!screens.length) {
    screens = [true, false].map((caching) => {
      const canvas = document.createElement('canvas');
      document.body.appendChild(canvas);
      return { canvas, renderer: new CanvasRenderer(canvas.getContext('2d')!, { background: BACKGROUND, caching }) };
    });
  }
  for (const s of screens) {
    s.canvas.width = width * dpr;
    s.canvas.height = height * dpr;
    s.canvas.style.width = `${width}px`;
    s.canvas.style.height = `${height}px`;
    s.renderer.invalidate();
  }
}

/**
 * One frame on both canvases: whether the caching one painted, how far its pixels are from the full
 * paint's, and the share of the full paint's pixels that show the scene rather than the background.
 */
function frame(): { painted: boolean; maxDiff: number; sceneShare: number } {
  const [cached, full] = screens;
  const painted = cached.renderer.render(director.scene, view);
  full.renderer.render(director.scene, view);
  const { width, height } = cached.canvas;
  const a = cached.canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
  const b = full.canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
  let maxDiff = 0;
  for (let i = 0; i < a.length; i++) maxDiff = Math.max(maxDiff, Math.abs(a[i] - b[i]));
  const [r, g, bl] = [1, 3, 5].map((k) => parseInt(BACKGROUND.slice(k, k + 2), 16));
  let scene = 0;
  for (let i = 0; i < b.length; i += 4) if (b[i] !== r || b[i + 1] !== g || b[i + 2] !== bl) scene++;
  return { painted, maxDiff, sceneShare: scene / (b.length / 4) };
}

const changes: Record<string, () => void> = {
  idle: () => {},
  walk: () => scene.walker.setPosition(scene.walker.x + 7.7, scene.walker.y + 0.4),
  era: () => (scene.field.spriteFrame = eraFrame(3)),
  language: () => (scene.title.string = '石器時代'),
  resize: () => resize(390, 844),
};

resize(450, 800);
(window as unknown as { rendererPage: unknown }).rendererPage = {
  /** Applies a change to the scene, then runs one frame. */
  step: (change: string) => {
    changes[change]();
    return frame();
  },
};
