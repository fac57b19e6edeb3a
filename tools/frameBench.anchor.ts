// The frame benchmark's plain sprite page: what drawing costs with no engine at all. A full-screen
// backdrop and `n` sprites of a unit's size, each frame moved, set in place by its own transform
// and drawn from a ready raster, on a canvas of the game's size and pixel ratio.
// Bundled by tools/frameBench.ts only.

export {};

const canvas = document.createElement('canvas');
document.body.style.margin = '0';
document.body.appendChild(canvas);
const dpr = Math.min(2, devicePixelRatio || 1);
canvas.style.width = `${innerWidth}px`;
canvas.style.height = `${innerHeight}px`;
canvas.width = Math.round(innerWidth * dpr);
canvas.height = Math.round(innerHeight * dpr);
const ctx = canvas.getContext('2d')!;

function raster(w: number, h: number, paint: (c: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  paint(c.getContext('2d')!);
  return c;
}

const backdrop = raster(canvas.width, canvas.height, (c) => {
  const g = c.createLinearGradient(0, 0, 0, canvas.height);
  g.addColorStop(0, '#8fd0ff');
  g.addColorStop(0.5, '#d8c48a');
  g.addColorStop(1, '#5f9a3c');
  c.fillStyle = g;
  c.fillRect(0, 0, canvas.width, canvas.height);
});
// sized by the runner to the battle's mean sprite, in device pixels
let size = { w: 108, h: 144 };
let looks: HTMLCanvasElement[] = [];
const paintLooks = () =>
  (looks = ['#c0563a', '#3a6fd8', '#7a4fb0', '#e0a030'].map((fill) =>
  raster(size.w, size.h, (c) => {
    c.scale(size.w / 108, size.h / 144);
    c.fillStyle = fill;
    c.strokeStyle = '#1d1a26';
    c.lineWidth = 5;
    c.beginPath();
    c.ellipse(54, 80, 34, 52, 0, 0, Math.PI * 2);
    c.fill();
    c.stroke();
    c.beginPath();
    c.arc(54, 30, 22, 0, Math.PI * 2);
    c.fill();
    c.stroke();
  }),
));
paintLooks();

let n = 0;
let frameCount = 0;
const frame = (now: number) => {
  frameCount++;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.drawImage(backdrop, 0, 0);
  for (let i = 0; i < n; i++) {
    const img = looks[i % looks.length];
    const x = ((i * 97 + now * 0.05) % (canvas.width + 100)) - 50;
    const y = canvas.height * 0.45 + ((i * 53) % 300);
    const flip = i % 2 ? -1 : 1;
    ctx.setTransform(flip, 0, 0, 1, x, y);
    ctx.globalAlpha = 1;
    ctx.drawImage(img, -size.w / 2, -size.h, size.w, size.h);
  }
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);

(window as unknown as { __bench: unknown }).__bench = {
  fill: async (sprites: { count: number; w: number; h: number }) => {
    n = sprites.count;
    size = { w: Math.max(1, Math.round(sprites.w)), h: Math.max(1, Math.round(sprites.h)) };
    paintLooks();
    return n;
  },
  frames: () => frameCount,
  painted: () => frameCount,
  units: () => n,
};
