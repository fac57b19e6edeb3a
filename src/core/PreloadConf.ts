import type { Bundle } from '../engine/assets';
import { AssetsType, engineKind } from './AssetsType';

/** Paths inside a bundle, per asset kind. */
export type FileList = Map<AssetsType, string[]>;

function addUnique(list: FileList, kind: AssetsType, paths: readonly string[]): void {
  const current = list.get(kind);
  if (!current || current.length === 0) {
    list.set(kind, [...new Set(paths)]);
    return;
  }
  for (const p of paths) if (!current.includes(p)) current.push(p);
}

/** What the game loads from one bundle: the start-up list, the background list and on-demand paths. */
export class PreloadConf {
  BundleName = '';
  displayName = '';
  readonly files: FileList = new Map();
  readonly prefiles: FileList = new Map();
  /** Paths loaded one by one on demand; only grows during play. */
  readonly filesLinshi: string[] = [];
  bundleObj: Bundle | null = null;

  constructor(name?: string, displayName?: string) {
    if (name !== undefined) this.Init(name, displayName);
  }

  Init(name: string, displayName = name): void {
    this.BundleName = name;
    this.displayName = displayName;
  }

  /** Appends paths not yet listed for that kind, keeping the order of first appearance. */
  AddLoadFiles(kind: AssetsType, paths: readonly string[]): void {
    addUnique(this.files, kind, paths);
  }

  AddPreloadFiles(kind: AssetsType, paths: readonly string[]): void {
    addUnique(this.prefiles, kind, paths);
  }

  setBundle(bundle: Bundle | null): void {
    this.bundleObj = bundle;
  }

  getBundle(): Bundle | null {
    return this.bundleObj;
  }

  getBundleName(): string {
    return this.BundleName;
  }

  getDisplayName(): string {
    return this.displayName;
  }

  getFileList(): FileList {
    return this.files;
  }

  getpreFileList(): FileList {
    return this.prefiles;
  }

  /** The asset the bundle holds loaded at `path` (of any kind when none is given), or null. */
  getRes<T = unknown>(path: string, kind?: AssetsType): T | null {
    return this.bundleObj?.get<T>(path, engineKind(kind)) ?? null;
  }

  addResToLingshi(path: string): void {
    if (!this.filesLinshi.includes(path)) this.filesLinshi.push(path);
  }

  checkResInLingshi(path: string): boolean {
    return this.filesLinshi.includes(path);
  }

  /** Releases every asset loaded on demand. */
  clearLingshi(): void {
    for (const p of this.filesLinshi) this.bundleObj?.release(p);
    this.filesLinshi.length = 0;
  }

  /** Releases every asset of the bundle. */
  Release(): void {
    this.bundleObj?.releaseAll();
    this.filesLinshi.length = 0;
  }
}
