/*
 * Tests the painters without comparing pixels: each one runs on a fake drawing context that only
 * writes down what it was asked to do. `recorder` builds that context, `expectSound` runs one
 * painter on a new one and judges the log, and the cases loop over the data tables and the
 * exported name lists. A row or name added there is picked up by the loops and fails until its art
 * exists. Other cases compare measurements that must agree with each other, such as frame sizes,
 * muzzle points and base heights.
 */
import { describe, expect, it } from 'vitest';
import { cardData } from '../../data/tables/cardData';
import { evolutionData } from '../../data/tables/evolutionData';
import { warriorsData } from '../../data/tables/warriorsData';
import {
  baseArtHeight, baseImages, baseSize, CARD_PICTURES, DEATH_FRAMES, eraOfPicture, HIT_SPARK_FRAMES, ICON_NAMES, paintBackground,
  paintBarBack, paintBarFill, paintBase, paintBubble, paintButton, paintCardFrame, paintCardPortrait, paintCounter,
  paintDeathMark, paintDeathPuff, paintHitSpark, paintIcon, paintLoadingBackground, paintLogo,
  paintPanel, paintParticle, paintProjectile, paintTab, paintTipBanner, paintTopBar, paintWarrior, paintWarriorIcon,
  POSES, poseFrameT, PROJECTILE_NAMES, WARRIOR_POSE_FRAMES, warriorMuzzle, warriorProjectile, warriorSize,
} from './index';
import { ERA_PICTURE_H, ERA_PICTURE_W, eraPictureAtlas, unknownEraFrame } from './eraPictures';
import { flashFrame, lightRingFrame, timeShipFrame } from './timeTravelArt';
import { hasHead } from './warriors/heads';
import { RECIPES } from './warriors/recipes';
import { hasWeapon } from './warriors/weapons';

/**
 * `badArgs` keeps the whole call as text, for example `lineTo(NaN,5)`, so a failed comparison
 * shows which call went wrong.
 */
interface Recorder {
  ctx: CanvasRenderingContext2D;
  calls: string[];
  badArgs: string[];
}

/** A context that accepts any call or assignment, recording call names and non-finite numbers. */
function recorder(): Recorder {
  const calls: string[] = [];
  const badArgs: string[] = [];
  const proxy: object = new Proxy(
    {},
    {
      // Reading any property gives a function that logs its name, so no list of context methods is
      // needed. A property read back after being set, such as `lineWidth`, also gives a function
      // and not the value.
      get: (_t, prop) => (...args: unknown[]) => {
        calls.push(String(prop));
        // Looks at direct arguments only; numbers inside an array or object are not examined. A
        // call with two bad numbers is logged twice.
        for (const a of args) if (typeof a === 'number' && !Number.isFinite(a)) badArgs.push(`${String(prop)}(${args.join(',')})`);
        // Results must be usable too: `createLinearGradient` has to return something with
        // `addColorStop`. Returning the proxy does that and puts those calls in the same log.
        return proxy;
      },
      // The trap has to report true, because a false result throws a TypeError in module code. The
      // value is dropped, so a NaN assigned to a property does not reach `badArgs`.
      set: () => true,
    },
  );
  return { ctx: proxy as CanvasRenderingContext2D, calls, badArgs };
}

/** Runs a painter on a fresh recorder and checks it drew, kept save/restore balanced and passed only finite numbers. */
function expectSound(paint: (ctx: CanvasRenderingContext2D) => void): void {
  const r = recorder();
  paint(r.ctx);
  expect(r.badArgs).toEqual([]);
  // A `save` without its `restore` would leave its transform, clip and styles on the context for
  // the next painter. Only the counts are compared, not the order.
  expect(r.calls.filter((c) => c === 'save').length).toBe(r.calls.filter((c) => c === 'restore').length);
  // Without this, a painter that does nothing would pass the two checks above.
  expect(r.calls.some((c) => c === 'fill' || c === 'stroke' || c === 'fillRect')).toBe(true);
}

const rows = Object.values(warriorsData);

describe('warrior art covers the unit table', () => {
  it('gives every warriorsid a frame that holds its body and, for ranged units, a muzzle inside it', () => {
    // Pins the table size, so an empty table cannot pass by looping zero times. Adding or removing
    // a unit means changing this number.
    expect(rows).toHaveLength(54);
    for (const row of rows) {
      const s = warriorSize(row.warriorsid);
      expect(s.width).toBeGreaterThan(0);
      // `footY` is the room kept below the feet, so with a height of 100 and a `footY` of 10 the
      // body may be at most 90 tall.
      expect(s.bodyHeight).toBeLessThanOrEqual(s.height - s.footY);
      if (row.warriortype === 2) {
        // The muzzle's x counts from the frame's centre and its y upwards from the feet, hence the
        // limits of half the width and of the room above the feet.
        const m = warriorMuzzle(row.warriorsid);
        expect(Math.abs(m.x), `${row.warriorsid}`).toBeLessThanOrEqual(s.width / 2);
        expect(m.y, `${row.warriorsid}`).toBeGreaterThan(0);
        expect(m.y, `${row.warriorsid}`).toBeLessThanOrEqual(s.height - s.footY);
      }
    }
  });

  it('builds every warrior from parts that exist', () => {
    for (const [id, r] of Object.entries(RECIPES)) {
      if (r.kind === 'vehicle') {
        if (r.crew) expect(hasHead(r.crew), `${id} crew ${r.crew}`).toBe(true);
        // A vehicle recipe is not checked for a head or weapon of its own, only for the head of
        // its optional crew.
        continue;
      }
      expect(hasHead(r.head), `${id} head ${r.head}`).toBe(true);
      expect(hasWeapon(r.weapon), `${id} weapon ${r.weapon}`).toBe(true);
    }
  });

  it('gives ranged units a projectile with art and melee units none', () => {
    for (const row of rows) {
      const bullet = warriorProjectile(row.warriorsid);
      if (row.warriortype === 2) expect(PROJECTILE_NAMES, `${row.warriorsid}`).toContain(bullet);
      else expect(bullet, `${row.warriorsid}`).toBeUndefined();
    }
  });

  it('paints every frame of every clip for both sides', () => {
    for (const row of rows) {
      for (const side of ['e1', 'e2'] as const) {
        for (const pose of POSES) {
          for (let i = 0; i < WARRIOR_POSE_FRAMES[pose].frames; i++) {
            expectSound((ctx) => paintWarrior(ctx, { id: row.warriorsid, side, pose, t: poseFrameT(pose, i) }));
          }
        }
      }
      expectSound((ctx) => paintWarriorIcon(ctx, row.warriorsid, 96, 96));
    }
  });

  it('ends one-shot clips on their last key and keeps loops short of a repeat', () => {
    // A one-shot clip must reach t = 1 or its final key is never shown. In a loop t = 1 is the
    // same moment as t = 0, so a last frame there would show one picture twice in a row.
    expect(poseFrameT('windup', WARRIOR_POSE_FRAMES.windup.frames - 1)).toBe(1);
    expect(poseFrameT('walk', WARRIOR_POSE_FRAMES.walk.frames - 1)).toBeLessThan(1);
  });
});

describe('other art covers the tables', () => {
  it('has a portrait for every card picture and a picture for every era', () => {
    for (const card of Object.values(cardData)) expect(CARD_PICTURES).toContain(card.picture);
    for (const era of Object.values(evolutionData)) {
      const n = eraOfPicture(era.evolutionPic);
      expect(n).toBeGreaterThanOrEqual(1);
      expect(n).toBeLessThanOrEqual(12);
    }
  });

  it('paints backgrounds and bases of all eighteen eras', () => {
    for (let era = 1; era <= 18; era++) {
      expectSound((ctx) => paintBackground(ctx, era, 750, 1334));
      for (const index of baseImages(era)) {
        const s = baseSize(era, index);
        expectSound((ctx) => paintBase(ctx, era, index, s.width, s.height));
      }
    }
  });

  it('knows how tall the base of each side stands in every era: above its defences, inside its frame', () => {
    for (let era = 1; era <= 18; era++) {
      for (const enemy of [false, true]) {
        // The two limits catch opposite mistakes: a height no greater than image 2 would hide
        // behind it, and one above image 1's frame would point at empty space.
        const h = baseArtHeight(era, enemy);
        expect(h, `era ${era}`).toBeGreaterThan(baseSize(era, 2).height);
        expect(h, `era ${era}`).toBeLessThanOrEqual(baseSize(era, 1).height);
      }
    }
    // the cave is far lower than its frame: a bar at the frame's top would float over it
    expect(baseArtHeight(1, false)).toBeLessThan(baseSize(1, 1).height - 80);
    // Era 4 has a separate enemy image, so the height has to depend on the side as well as on the
    // era.
    expect(baseArtHeight(4, true)).not.toBe(baseArtHeight(4, false));
  });

  it('offers the alternative enemy base images only in eras 4 and 5', () => {
    const withAlt = Array.from({ length: 18 }, (_, i) => i + 1).filter((era) => baseImages(era).includes(3));
    expect(withAlt).toEqual([4, 5]);
  });

  it('paints projectiles, effects, icons, the UI kit and card portraits', () => {
    for (const name of PROJECTILE_NAMES) for (const side of ['e1', 'e2'] as const) expectSound((ctx) => paintProjectile(ctx, name, side));
    for (let f = 0; f < DEATH_FRAMES; f++) expectSound((ctx) => paintDeathPuff(ctx, f));
    for (let f = 0; f < HIT_SPARK_FRAMES; f++) expectSound((ctx) => paintHitSpark(ctx, f));
    expectSound(paintDeathMark);
    for (const kind of ['smoke', 'spark', 'debris'] as const) expectSound((ctx) => paintParticle(ctx, kind));
    for (const name of ICON_NAMES) expectSound((ctx) => paintIcon(ctx, name, 64, 64));
    for (const style of ['cream', 'blue', 'dark', 'wood'] as const) expectSound((ctx) => paintPanel(ctx, 400, 300, style));
    for (const color of ['green', 'yellow', 'blue', 'red', 'grey'] as const) expectSound((ctx) => paintButton(ctx, 200, 80, color));
    for (const raised of [false, true]) expectSound((ctx) => paintTab(ctx, 150, 200, raised));
    for (const paint of [paintTopBar, paintCounter, paintTipBanner, paintBubble, paintBarBack, paintBarFill, paintLoadingBackground, paintLogo]) {
      expectSound((ctx) => paint(ctx, 300, 120));
    }
    for (let q = 1; q <= 4; q++) expectSound((ctx) => paintCardFrame(ctx, 200, 260, q));
    for (const pic of CARD_PICTURES) expectSound((ctx) => paintCardPortrait(ctx, pic, 168, 172));
  });
});

describe('era pictures and the time-travel frames', () => {
  it('keeps one atlas with a framed scene for every era picture', () => {
    const atlas = eraPictureAtlas();
    // `toBe` compares identity: the second call must return the same atlas, not an equal copy.
    expect(eraPictureAtlas()).toBe(atlas);
    expect(atlas.name).toBe('evolution');
    for (const era of Object.values(evolutionData)) {
      const f = atlas.getSpriteFrame(era.evolutionPic);
      // With no frame, `f &&` passes the missing value on, so the assertion fails with the
      // picture's name instead of throwing on `f.width`.
      expect(f && [f.width, f.height], era.evolutionPic).toEqual([ERA_PICTURE_W, ERA_PICTURE_H]);
    }
    for (const f of atlas.getSpriteFrames()) expectSound((ctx) => f.paint!(ctx, f.width, f.height));
  });

  it('paints the ship, the light ring, the flash and the unknown era at the sizes asked', () => {
    const frames = [timeShipFrame(260), lightRingFrame(620), flashFrame(), unknownEraFrame(300, 220)];
    expect(frames.map((f) => [f.width, f.height])).toEqual([[260, 260], [620, 620], [8, 8], [300, 220]]);
    for (const f of frames) expectSound((ctx) => f.paint!(ctx, f.width, f.height));
  });
});
