import { Singleton } from '../core/Singleton';

/** A data service that can be loaded from and saved to storage; the game's service overrides both. */
export class DataMgrBase extends Singleton {
  SaveToCache(): void {}
  LoadFromCache(): void {}
}
