// A page for the opaque-frames browser test, bundled by it: every frame the game declares opaque,
// rasterised as the renderer does, with the share of its pixels that are not fully opaque.
import { SpriteFrame } from '../src/engine';
import { rasterOf } from '../src/engine/web/rasterize';
import { BACKGROUND_SIZE, paintBackground } from '../src/assets/art/battlefield';
import { paintDungeonBacking } from '../src/assets/art/zombies/dungeonField';
import { backdropFrame } from '../src/assets/bundles/res/hubArt';
import { paintedFrame } from '../src/assets/kit';

const ERAS = 18;

const frames: SpriteFrame[] = [
  backdropFrame(750, 1334),
  backdropFrame(750, 1624),
  paintedFrame('zoombie_1/backing', 16, 16, paintDungeonBacking, true),
  ...Array.from({ length: ERAS }, (_, i) => paintedFrame(`level_${i + 1}/bg`, BACKGROUND_SIZE.width, BACKGROUND_SIZE.height, (ctx, w, h) => paintBackground(ctx, i + 1, w, h), true)),
];

/** For each frame at a raster scale: its name and the share of its raster's pixels with alpha below 255. */
(window as unknown as { seeThrough: unknown }).seeThrough = (scale: number) =>
  frames.map((f) => {
    f.texture = null;
    const c = rasterOf(f, scale)!;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) n++;
    return { name: f.name, opaque: f.opaque, seeThrough: n / (d.length / 4) };
  });
