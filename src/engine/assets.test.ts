/*
 * Checks that bundles and their assets arrive through callbacks on later frames, that aliases
 * share one bundle, and that a template builds separate trees. Requests are only queued when made,
 * so every case steps the host before reading a result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessHost } from './HeadlessHost';
import { Node } from './Node';
import { Prefab, assetManager, instantiate, type Bundle } from './assets';

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
  // Opened bundles are keyed by the definition object. Registering a new object under the same
  // names gives every case a bundle with nothing loaded.
  assetManager.register({
    names: ['level_7', 'localBundles/level_7'],
    assets: {
      'images/bg': { kind: 'texture', create: () => ({ w: 750 }) },
      'prefab/Role': { kind: 'prefab', create: () => new Prefab('Role', () => new Node('role')) },
    },
  });
});

describe('bundles', () => {
  it('complete every load on a later frame, never inside the call', () => {
    const order: string[] = [];
    assetManager.loadBundle('level_7', (err, bundle) => {
      order.push(`bundle ${err ? 'error' : 'ok'}`);
      bundle!.load('images/bg', 'texture', (e, asset) => order.push(`bg ${e ? 'error' : JSON.stringify(asset)}`));
      order.push('load asked');
    });
    order.push('bundle asked');
    expect(order).toEqual(['bundle asked']);
    host.step();
    // The image was requested inside a deferred callback, so it waits for the following step
    // instead of finishing in this one.
    expect(order).toEqual(['bundle asked', 'bundle ok', 'load asked']);
    host.step();
    expect(order).toEqual(['bundle asked', 'bundle ok', 'load asked', 'bg {"w":750}']);
  });

  it('opens one bundle under both of its names and reports unknown bundles and paths later', () => {
    const seen: (Bundle | string)[] = [];
    assetManager.loadBundle('level_7', (_e, b) => seen.push(b!));
    assetManager.loadBundle('localBundles/level_7', (_e, b) => seen.push(b!));
    assetManager.loadBundle('level_99', (e) => seen.push(e ? 'no bundle' : 'bundle'));
    expect(seen).toEqual([]);
    host.step();
    // Both names lead to the same definition, hence to the same Bundle instance.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).toBe('no bundle');
    const bundle = seen[0] as Bundle;
    let missing: string | null = null;
    bundle.load('images/none', 'texture', (e) => (missing = e ? 'error' : 'ok'));
    // An unknown path must not report its error inside the call either.
    expect(missing).toBeNull();
    host.step();
    expect(missing).toBe('error');
  });

  it('builds a fresh tree on every instantiation of a template', () => {
    let prefab: Prefab | null = null;
    assetManager.loadBundle('level_7', (_e, b) => b!.load<Prefab>('prefab/Role', 'prefab', (_err, p) => (prefab = p)));
    host.step();
    // The first step opens the bundle and queues the prefab load; this second one completes it.
    host.step();
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a?.name).toBe('role');
    expect(a).not.toBe(b);
  });
});
