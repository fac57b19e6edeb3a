import { director } from './Director';
import type { Node } from './Node';

export type AssetKind = 'text' | 'texture' | 'prefab' | 'audio' | 'atlas' | 'spine';

/** A node template: instantiating it calls the builder for a fresh tree. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly build: () => Node,
  ) {}
}

/** An audio clip is its path in the "sounds" bundle; the host's audio output turns it into sound. */
export class AudioClip {
  constructor(readonly name: string) {}
}

/** Builds a fresh tree from a template; a builder that fails gives null and a log line. */
export function instantiate(prefab: Prefab | null | undefined): Node | null {
  if (!prefab) return null;
  try {
    return prefab.build();
  } catch (e) {
    console.error(`模板 ${prefab.name} 创建失败:`, e);
    return null;
  }
}

export interface AssetEntry {
  kind: AssetKind;
  /** Creates the asset; called on the first load. */
  create: () => unknown;
}

export interface BundleDefinition {
  /** The names this bundle opens under ("level_3" and "localBundles/level_3" may share one). */
  names: string[];
  assets: Record<string, AssetEntry>;
}

export type LoadCallback<T = unknown> = (err: Error | null, asset: T | null) => void;

export class Bundle {
  private loaded = new Map<string, unknown>();

  constructor(
    readonly name: string,
    private readonly def: BundleDefinition,
  ) {}

  private entry(path: string, kind?: AssetKind): AssetEntry | null {
    const e = this.def.assets[path];
    if (!e || (kind && e.kind !== kind)) return null;
    return e;
  }

  /** Completes in a later frame, never inside the call. */
  load<T = unknown>(path: string, kind: AssetKind | undefined, cb?: LoadCallback<T>): void {
    director.defer(() => {
      const e = this.entry(path, kind);
      if (!e) {
        cb?.(new Error(`bundle ${this.name} 中找不到资源 ${path}`), null);
        return;
      }
      let asset = this.loaded.get(path);
      if (asset === undefined) {
        try {
          asset = e.create();
        } catch (err) {
          cb?.(err instanceof Error ? err : new Error(String(err)), null);
          return;
        }
        this.loaded.set(path, asset);
      }
      cb?.(null, asset as T);
    });
  }

  /** Fetches without creating; completes later with an error only when the path is unknown. */
  preload(path: string, kind: AssetKind | undefined, cb?: (err: Error | null) => void): void {
    director.defer(() => {
      cb?.(this.entry(path, kind) ? null : new Error(`bundle ${this.name} 中找不到资源 ${path}`));
    });
  }

  /** The loaded asset at a path, or null. */
  get<T = unknown>(path: string, kind?: AssetKind): T | null {
    if (!this.entry(path, kind)) return null;
    return (this.loaded.get(path) as T) ?? null;
  }

  /** Entries of the assets under a folder path. */
  getDirWithPath(folder: string): { path: string; kind: AssetKind }[] {
    const prefix = folder === '' || folder.endsWith('/') ? folder : folder + '/';
    return Object.entries(this.def.assets)
      .filter(([p]) => p === folder || p.startsWith(prefix))
      .map(([path, e]) => ({ path, kind: e.kind }));
  }

  release(path: string): void {
    this.loaded.delete(path);
  }

  releaseAll(): void {
    this.loaded.clear();
  }
}

class AssetManager {
  private definitions = new Map<string, BundleDefinition>();
  private opened = new Map<BundleDefinition, Bundle>();

  register(def: BundleDefinition): void {
    for (const n of def.names) this.definitions.set(n, def);
  }

  /** Opens a bundle by name; completes in a later frame. */
  loadBundle(name: string, cb: LoadCallback<Bundle>): void {
    director.defer(() => {
      const def = this.definitions.get(name);
      if (!def) {
        cb(new Error(`没有名为 ${name} 的 bundle`), null);
        return;
      }
      let b = this.opened.get(def);
      if (!b) {
        b = new Bundle(name, def);
        this.opened.set(def, b);
      }
      cb(null, b);
    });
  }

  getBundle(name: string): Bundle | null {
    const def = this.definitions.get(name);
    return (def && this.opened.get(def)) || null;
  }

  /** Forgets opened bundles and their loaded assets (tests). */
  resetLoaded(): void {
    for (const b of this.opened.values()) b.releaseAll();
    this.opened.clear();
  }
}

export const assetManager = new AssetManager();
