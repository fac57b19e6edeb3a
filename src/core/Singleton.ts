// Base of the services reached through `Instance()`. Every instance is kept in one registry so
// tests can start each scenario from fresh services without re-importing modules.

const instances = new Map<Function, unknown>();

export class Singleton {
  static Instance<T>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (!inst) {
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }
}

/** Services reached as `ins` register a reset here too. */
const resetHooks: (() => void)[] = [];

export function onServiceReset(fn: () => void): void {
  resetHooks.push(fn);
}

/** Drops every service instance; the next `Instance()` / `ins` builds a fresh one. */
export function resetAllServices(): void {
  instances.clear();
  for (const fn of resetHooks) fn();
}
