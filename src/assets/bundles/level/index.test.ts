/*
 * Checks the registered era bundles end to end: a test opens a bundle by name, loads assets out of
 * it and compares them with the config tables and clip timings. The asset callbacks are turned
 * into plain return values by two helpers, which step a shared headless host. That host is
 * replaced before each test, so the helpers work only inside a running test. Several tests loop
 * over all eras, so a new era is covered once ERA_COUNT and its table row include it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cfgTable } from '../../../data/cfgTable';
import { tableRows } from '../../../data/tables/Table';
import { Animation, CircleCollider, HeadlessHost, Prefab, SpriteAtlas, SpriteFrame, assetManager, instantiate, type Bundle } from '../../../engine';
import { Role } from '../../../battle/units/Role';
import { warriorSize } from '../../art/warriors';
import { ERA_COUNT } from './index';
import { roleClipTiming, TIMED_WARRIORS } from './roleClipData';

/**
 * The callback must have fired by the end of the single host step. Its error argument is ignored,
 * so a failed open comes back as null despite the return type and shows up at the caller's first
 * use.
 */
function open(name: string): Bundle {
  let bundle: Bundle | null = null;
  assetManager.loadBundle(name, (_e, b) => (bundle = b));
  host.step();
  return bundle!;
}

/**
 * T is the caller's claim: no asset type is passed to the bundle, so nothing here checks it.
 */
function load<T>(bundle: Bundle, path: string): T {
  let asset: T | null = null;
  bundle.load<T>(path, undefined, (_e, a) => (asset = a));
  host.step();
  return asset!;
}

let host: HeadlessHost;

describe('era bundles', () => {
  beforeEach(() => {
    host = new HeadlessHost();
  });

  it('open under both names onto the same assets, for every era', () => {
    for (let era = 1; era <= ERA_COUNT; era++) {
      const a = open('level_' + era);
      const b = open('localBundles/level_' + era);
      expect(a).toBe(b);
      const paths = a.getDirWithPath('').map((e) => e.path);
      const warriors = cfgTable.evolutionData[era].warriorsid;
      // arrayContaining tolerates extra paths, which leaves room for the additional bases and
      // trails of some eras.
      expect(paths).toEqual(expect.arrayContaining(['images/bg', 'images/base_1', 'images/base_2', 'roleIcon', 'level']));
      expect(paths).toEqual(expect.arrayContaining(warriors.map((id) => 'Role_' + id)));
      expect(paths.includes('images/base_3') && paths.includes('images/base_4')).toBe(era === 4 || era === 5);
      expect(paths.includes('e1_1') && paths.includes('e2_1')).toBe(era === 3 || era === 15);
    }
  });

  it('hold card icons named by warrior id and unit frames in both colours', () => {
    const bundle = open('level_5');
    const icons = load<SpriteAtlas>(bundle, 'roleIcon');
    // Order counts here: the icons must follow the era's roster, which is also the card-slot
    // order.
    expect(icons.getSpriteFrames().map((f) => f.name)).toEqual(['10051', '10052', '10053']);
    const atlas = load<SpriteAtlas>(bundle, 'level');
    for (const f of atlas.getSpriteFrames()) {
      expect(f.name).toMatch(/^e[12]_/);
      // Only the first "e1" is replaced, so the side prefix changes and the rest of the name
      // stays: e1_bullet looks up e2_bullet.
      if (f.name.startsWith('e1')) expect(atlas.getSpriteFrame(f.name.replace('e1', 'e2'))).not.toBeNull();
    }
    expect(atlas.getSpriteFrame('e1_bullet')).not.toBeNull();
    expect(atlas.getSpriteFrame('e2_shell')).not.toBeNull();
    expect(load<SpriteFrame>(bundle, 'images/bg').width).toBe(750);
  });

  it('build unit templates with three clips driving the attack cycle and a collider from the body height', () => {
    const bundle = open('level_1');
    const node = instantiate(load<Prefab>(bundle, 'Role_10012'))!;
    const role = node.getComponent(Role)!;
    const clips = node.getComponent(Animation)!.clips;
    const t = roleClipTiming(10012);
    expect(clips.map((c) => c.name)).toEqual(['anim_2_1', 'anim_2_2', 'anim_2_3']);
    expect(clips.map((c) => c.duration)).toEqual([t.windup, t.strike, t.recover]);
    expect(clips[0].events).toEqual([{ time: t.windup, func: 'prepareAtk' }]);
    expect(clips[1].events?.map((e) => e.func)).toEqual(['onGoAtk', 'attackEnd']);
    expect(clips[1].events![0].time).toBeGreaterThan(0);
    expect(clips[1].events![0].time).toBeLessThan(t.strike);
    expect(clips[2].events).toEqual([{ time: t.recover, func: 'attackOver' }]);
    expect(role.bullet).toBe('stone');
    expect(role.bady?.spriteFrame?.name).toContain('e1');
    const h = role.bady!.spriteFrame!.height;
    // Measured from the whole sprite frame: a frame 120 high needs a radius of 30.
    expect(node.getComponent(CircleCollider)!.radius).toBe(h / 4);
  });

  it('carry the health bar of every unit just above its body, not above the larger frame', () => {
    for (let era = 1; era <= ERA_COUNT; era++) {
      const bundle = open('level_' + era);
      for (const id of cfgTable.evolutionData[era].warriorsid) {
        const bar = instantiate(load<Prefab>(bundle, 'Role_' + id))!.getChildByName('health')!;
        // Takes bar.y as the bar's middle: with y 90, height 8 and a body of 80, the gap is 90 - 4
        // - 80 = 6.
        const gap = bar.y - bar.height / 2 - warriorSize(id).bodyHeight;
        expect(gap, String(id)).toBeGreaterThan(0);
        expect(gap, String(id)).toBeLessThan(10);
      }
    }
  });

  it('time every warrior of the table explicitly, with the hit inside the strike', () => {
    const ids = tableRows(cfgTable.warriorsData).map((r) => r.warriorsid);
    // Sorting copies makes order irrelevant, while a missing, surplus or repeated id still fails.
    expect([...TIMED_WARRIORS].sort()).toEqual([...ids].sort());
    for (const id of ids) {
      const t = roleClipTiming(id);
      expect(t.windup + t.strike + t.recover).toBeLessThan(1);
      expect(t.hitFrame).toBeLessThan(3);
    }
  });
});
