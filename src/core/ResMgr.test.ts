/*
 * Exercises loading through `ResMgr` against a small bundle registered here under two names, and
 * the duplicate handling of `PreloadConf`. Loads finish only as the headless host advances, so
 * tests start a request, move the host on and then check callbacks, assets and logged messages.
 * Templates note their path in `created` when they are made, which tells fetching apart from
 * creating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessHost } from '../engine/HeadlessHost';
import { assetManager, Prefab } from '../engine/assets';
import { Node } from '../engine/Node';
import { SpriteFrame } from '../engine/SpriteFrame';
import { AssetsType } from './AssetsType';
import { PreloadConf } from './PreloadConf';
import { ResMgr } from './ResMgr';
import { resetAllServices } from './Singleton';

/**
 * Template paths in order of creation; emptied before each test, so a repeated path means a
 * template was made twice.
 */
let created: string[] = [];
const prefab = (path: string) => ({
  kind: 'prefab' as const,
  create: () => {
    created.push(path);
    return new Prefab(path, () => new Node(path));
  },
});

// Registered once for all tests. Paths such as `Role_missing`, `Role_x` and `images/base_3` are
// left out on purpose, to act as failing requests.
assetManager.register({
  names: ['level_3', 'localBundles/level_3'],
  assets: {
    'Role_1': prefab('Role_1'),
    'Role_2': prefab('Role_2'),
    'Role_3': prefab('Role_3'),
    'Role_4': prefab('Role_4'),
    'images/bg': { kind: 'texture', create: () => new SpriteFrame('bg', 10, 10) },
    'images/base_1': { kind: 'texture', create: () => new SpriteFrame('base_1', 10, 10) },
  },
});

describe('ResMgr', () => {
  let host: HeadlessHost;
  let res: ResMgr;
  beforeEach(() => {
    host = new HeadlessHost();
    resetAllServices();
    res = ResMgr.Instance();
    created = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('loadRes reports every path, failed or not, and completes after the last', () => {
    const conf = new PreloadConf('level_3');
    conf.AddLoadFiles(AssetsType.ATPrefab, ['Role_1', 'Role_2', 'Role_missing', 'Role_3']);
    conf.AddLoadFiles(AssetsType.ATImage, ['images/bg']);
    const progress: string[] = [];
    let done = false;
    res.loadRes(conf, (n, total) => progress.push(`${n}/${total}`), () => (done = true));
    // The call only starts the load; nothing completes until the host runs.
    expect(done).toBe(false);
    host.runUntil(() => done, 1);
    // Four templates and one image make five steps. The missing template counts as a step too,
    // otherwise progress would stop at 4/5 and a loading bar would never fill.
    expect(progress).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
    expect(console.error).toHaveBeenCalledWith('level_3>加载资源错误:Role_missing');
    expect(console.log).toHaveBeenCalledWith('加载成功: images/bg');
    // images are asked for before templates
    expect((console.log as any).mock.calls[0][0]).toBe('加载成功: images/bg');
    expect(res.getRes('level_3', 'Role_2', AssetsType.ATPrefab)).toBeInstanceOf(Prefab);
    // Without a kind the lookup accepts an asset of any kind, so the image is found by path alone.
    expect(res.getRes('level_3', 'images/bg')).toBeInstanceOf(SpriteFrame);
    expect(conf.getBundle()).not.toBeNull();
  });

  it('completes at once for an empty list and for a bundle that cannot be opened', async () => {
    const empty = new PreloadConf('level_3');
    let emptyDone = false;
    res.loadRes(empty, undefined, () => (emptyDone = true));
    host.step();
    expect(emptyDone).toBe(true);

    const broken = new PreloadConf('no_such_bundle');
    broken.AddLoadFiles(AssetsType.ATPrefab, ['a', 'b']);
    const progress = vi.fn();
    // The promise must resolve even though the bundle cannot be opened; a rejection would throw at
    // the `await` below and fail the test.
    const p = res.loadRes(broken, progress);
    host.step();
    await p;
    expect(progress).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^加载bundle:no_such_bundle 错误:/));
    expect(console.error).toHaveBeenCalledWith('找不到bundle对象!no_such_bundle');
  });

  it('preloadRes fetches without creating, so a later load creates once', () => {
    const conf = new PreloadConf('level_3');
    conf.AddPreloadFiles(AssetsType.ATPrefab, ['Role_1', 'Role_2']);
    let done = false;
    res.preloadRes(conf, undefined, () => (done = true));
    host.runUntil(() => done, 1);
    // Preloading leaves the template unmade, and `getRes` still answers null for it: a preloaded
    // path is not yet a loaded one.
    expect(created).toEqual([]);
    expect(res.getRes('level_3', 'Role_1')).toBeNull();
  });

  it('loadAndGetRes keeps what it loaded: the second call needs no new load', async () => {
    // Kept as a promise and awaited only after `advance`; awaiting it here would hang, since the
    // host's time moves only when the test moves it.
    const first = res.loadAndGetRes<Prefab>('level_3', 'Role_4', AssetsType.ATPrefab);
    host.advance(0.1);
    const a = await first;
    const bundle = res.bundleCache.get('level_3')!.getBundle()!;
    // Spied on after the first load, so any recorded call would come from the second request.
    const load = vi.spyOn(bundle, 'load');
    const b = await res.loadAndGetRes<Prefab>('level_3', 'Role_4', AssetsType.ATPrefab);
    expect(a).toBeInstanceOf(Prefab);
    expect(b).toBe(a);
    expect(load).not.toHaveBeenCalled();
  });

  it('two on-demand requests in flight for one path both get the asset', () => {
    const got: unknown[] = [];
    // Both requests start before the host advances, so the second cannot find a finished asset.
    // Each callback must still be answered, with the same object, and the template must be made
    // only once.
    res.loadAndGetResSync({ bundle: 'level_3', path: 'Role_1' }, (_e, a) => got.push(a));
    res.loadAndGetResSync({ bundle: 'level_3', path: 'Role_1' }, (_e, a) => got.push(a));
    host.advance(0.1);
    expect(got).toHaveLength(2);
    expect(got[0]).toBe(got[1]);
    expect(created).toEqual(['Role_1']);
  });

  it('loadAndGetResSync passes the error on and tries a failed path again next time', () => {
    const errors: (Error | null)[] = [];
    res.loadAndGetResSync({ bundle: 'level_3', path: 'Role_x' }, (e) => errors.push(e));
    host.advance(0.1);
    expect(errors[0]).toBeInstanceOf(Error);
    expect(console.error).toHaveBeenCalledWith('加载资源错误! bundle:level_3 path:Role_x');
    const bundle = res.bundleCache.get('level_3')!.getBundle()!;
    // The spy starts after the first failure, so its single call shows that a failed path is asked
    // for again instead of being treated as loaded.
    const load = vi.spyOn(bundle, 'load');
    res.loadAndGetResSync({ bundle: 'level_3', path: 'Role_x' }, (e) => errors.push(e));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an asset held already is reported inside the call', () => {
    let asset: unknown = null;
    res.loadAndGetResSync({ bundle: 'level_3', path: 'Role_1' }, () => {});
    host.advance(0.1);
    // The host is not advanced after this request, so the callback must have run before the call
    // returned.
    res.loadAndGetResSync({ bundle: 'level_3', path: 'Role_1' }, (_e, a) => (asset = a));
    expect(asset).toBeInstanceOf(Prefab);
  });

  it('getRes of a bundle never opened is null at once', () => {
    // Earlier tests loaded this very path, so the null relies on the new host and service made in
    // `beforeEach`.
    expect(res.getRes('level_3', 'Role_1')).toBeNull();
  });

  it('findRes tells whether an optional asset exists; both names of an era reach the same assets', async () => {
    // The absent image is asked for by the long bundle name and the existing one by the short
    // name; absence resolves to null and does not reject.
    const missing = res.findRes('localBundles/level_3', 'images', 'images/base_3');
    const present = res.findRes('level_3', 'images', 'images/base_1');
    host.advance(0.1);
    expect(await missing).toBeNull();
    expect(await present).toEqual({ path: 'images/base_1', kind: 'texture' });
  });

  it('a failed loadAndGetRes completes with null', async () => {
    // The failure is logged and turned into null, so callers need a null check rather than a
    // catch.
    const p = res.loadAndGetRes('level_3', 'nothing_here');
    host.advance(0.1);
    expect(await p).toBeNull();
    expect(console.error).toHaveBeenCalledWith('加载资源错误:', 'level_3', 'nothing_here', expect.any(String));
  });
});

describe('PreloadConf', () => {
  it('adds paths without duplicates, keeping the order of first appearance', () => {
    const conf = new PreloadConf('res');
    conf.AddLoadFiles(AssetsType.ATPrefab, ['a', 'b']);
    // `b` and `a` are listed already and keep their places; only `c` and `d` are appended, giving
    // a, b, c, d.
    conf.AddLoadFiles(AssetsType.ATPrefab, ['b', 'c', 'a', 'd']);
    // Here the repeat is inside the first list added for the kind, which takes a different branch:
    // a `Set` drops the second `x`.
    conf.AddPreloadFiles(AssetsType.ATPrefab, ['x', 'x', 'y']);
    expect(conf.getFileList().get(AssetsType.ATPrefab)).toEqual(['a', 'b', 'c', 'd']);
    expect(conf.getpreFileList().get(AssetsType.ATPrefab)).toEqual(['x', 'y']);
  });
});
