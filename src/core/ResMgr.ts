import { assetManager, type Bundle } from '../engine/assets';
import { AssetsType, engineKind } from './AssetsType';
import { PreloadConf, type FileList } from './PreloadConf';
import { Singleton } from './Singleton';

/** One asset of a bundle. */
export interface ResRef {
  bundle: string;
  path: string;
  /** Any kind when absent. */
  kind?: AssetsType;
}

export type ResCallback<T> = (err: Error | null, asset: T | null) => void;
/** Called after each finished path with the number finished so far and the total. */
export type ProgressFn = (finished: number, total: number) => void;
export type BundleEntryInfo = { path: string; kind: string };

type Job = { kind: AssetsType; path: string };

const KIND_ORDER = [
  AssetsType.ATText,
  AssetsType.ATImage,
  AssetsType.ATPrefab,
  AssetsType.ATAudio,
  AssetsType.ATAtlas,
  AssetsType.ATSpine,
];

function jobsOf(list: FileList): Job[] {
  const jobs: Job[] = [];
  for (const kind of KIND_ORDER) for (const path of list.get(kind) ?? []) jobs.push({ kind, path });
  return jobs;
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** A caller's callback must not break the loader's own bookkeeping. */
function guarded<A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (err) {
    console.error('资源回调出错:', err);
  }
}

/**
 * The game's one door to asset bundles. Every operation reports through a callback, inside the
 * frame in which the engine completes the load, and also returns a Promise for `await` users
 * (whose continuation runs only once the current synchronous stepping yields).
 */
export class ResMgr extends Singleton {
  /** Bundle name to its record. */
  readonly bundleCache = new Map<string, PreloadConf>();
  /** Callers waiting for a bundle that is being opened. */
  private readonly opening = new Map<string, ((bundle: Bundle | null) => void)[]>();

  /** Opens a bundle; completes with it, or with null (logged) when it cannot be opened. */
  loadBundle(name: string, done?: (bundle: Bundle | null) => void): Promise<Bundle | null> {
    return new Promise((resolve) => {
      this.ensureBundle(name, (bundle) => {
        guarded(done, bundle);
        resolve(bundle);
      });
    });
  }

  /** Loads the record's load list; completes once every path has finished, loaded or not. */
  loadRes(conf: PreloadConf, onProgress?: ProgressFn, onComplete?: () => void): Promise<void> {
    return this.runList(conf, 'load', { onProgress, onComplete });
  }

  /** Fetches the record's preload list without creating the assets. */
  preloadRes(conf: PreloadConf, onProgress?: ProgressFn, onComplete?: () => void): Promise<void> {
    return this.runList(conf, 'preload', { onProgress, onComplete });
  }

  /** The loaded asset, or null when the bundle has no record or the asset is not loaded. */
  getRes<T = unknown>(bundleName: string, path: string, kind?: AssetsType): T | null {
    return this.bundleCache.get(bundleName)?.getRes<T>(path, kind) ?? null;
  }

  /** The asset, loaded if need be; null (logged) on failure. */
  loadAndGetRes<T = unknown>(bundleName: string, path: string, kind?: AssetsType): Promise<T | null> {
    return new Promise((resolve) => {
      this.fetch<T>({ bundle: bundleName, path, kind }, (err, asset, conf) => {
        if (err || asset === null) {
          console.error('加载资源错误:', bundleName, path, err ? errorText(err) : '');
          resolve(null);
          return;
        }
        conf?.addResToLingshi(path);
        resolve(asset);
      });
    });
  }

  /** As `loadAndGetRes`, reporting through `cb`; an asset held already is reported inside the call. */
  loadAndGetResSync<T = unknown>(ref: ResRef, cb: ResCallback<T>): void {
    this.fetch<T>(ref, (err, asset, conf) => {
      if (err || asset === null) {
        console.error('加载资源错误! bundle:' + ref.bundle + ' path:' + ref.path);
      }
      // a failed path stays listed: the next request finds no asset and loads it again
      conf?.addResToLingshi(ref.path);
      guarded(cb, err ?? (asset === null ? new Error('资源为空: ' + ref.path) : null), asset);
    });
  }

  /** The bundle's entry for `path` among the assets under `folder`, or null. */
  findRes(bundleName: string, folder: string, path: string): Promise<BundleEntryInfo | null> {
    return new Promise((resolve) => {
      this.ensureBundle(bundleName, (bundle) => {
        resolve(bundle?.getDirWithPath(folder).find((e) => e.path === path) ?? null);
      });
    });
  }

  /** Releases every asset of a bundle. */
  releaseRes(bundleName: string): void {
    this.bundleCache.get(bundleName)?.Release();
  }

  /** Calls back inside the call when the bundle is open already, otherwise once it opens or fails. */
  private ensureBundle(name: string, cb: (bundle: Bundle | null) => void): void {
    const open = this.bundleCache.get(name)?.getBundle();
    if (open) {
      cb(open);
      return;
    }
    const waiting = this.opening.get(name);
    if (waiting) {
      waiting.push(cb);
      return;
    }
    this.opening.set(name, [cb]);
    assetManager.loadBundle(name, (err, bundle) => {
      const callbacks = this.opening.get(name) ?? [];
      this.opening.delete(name);
      if (err || !bundle) {
        console.error('加载bundle:' + name + ' 错误:' + errorText(err));
      } else {
        let conf = this.bundleCache.get(name);
        if (!conf) {
          conf = new PreloadConf(name);
          this.bundleCache.set(name, conf);
        }
        conf.setBundle(bundle);
      }
      for (const fn of callbacks) guarded(fn, bundle && !err ? bundle : null);
    });
  }

  private fetch<T>(ref: ResRef, done: (err: Error | null, asset: T | null, conf: PreloadConf | null) => void): void {
    this.ensureBundle(ref.bundle, (bundle) => {
      const conf = this.bundleCache.get(ref.bundle) ?? null;
      if (!bundle || !conf) {
        done(new Error('找不到bundle对象!' + ref.bundle), null, conf);
        return;
      }
      if (conf.checkResInLingshi(ref.path)) {
        const held = conf.getRes<T>(ref.path, ref.kind);
        if (held !== null) {
          done(null, held, conf);
          return;
        }
      }
      bundle.load<T>(ref.path, engineKind(ref.kind), (err, asset) => done(err, asset, conf));
    });
  }

  private runList(
    conf: PreloadConf,
    mode: 'load' | 'preload',
    handlers: { onProgress?: ProgressFn; onComplete?: () => void },
  ): Promise<void> {
    const name = conf.getBundleName();
    if (!this.bundleCache.has(name)) this.bundleCache.set(name, conf);
    return new Promise((resolve) => {
      const complete = () => {
        guarded(handlers.onComplete);
        resolve();
      };
      this.ensureBundle(name, (bundle) => {
        const jobs = jobsOf(mode === 'load' ? conf.getFileList() : conf.getpreFileList());
        if (!bundle) {
          console.error('找不到bundle对象!' + name);
          complete();
          return;
        }
        if (!conf.getBundle()) conf.setBundle(bundle);
        if (jobs.length === 0) {
          complete();
          return;
        }
        const total = jobs.length;
        let finished = 0;
        const onDone = (path: string, err: Error | null) => {
          if (err) console.error(name + '>加载资源错误:' + path);
          else console.log('加载成功: ' + path);
          finished++;
          guarded(handlers.onProgress, finished, total);
          if (finished === total) complete();
        };
        for (const job of jobs) {
          const kind = engineKind(job.kind);
          if (mode === 'load') bundle.load(job.path, kind, (err) => onDone(job.path, err));
          else bundle.preload(job.path, kind, (err) => onDone(job.path, err));
        }
      });
    });
  }
}
