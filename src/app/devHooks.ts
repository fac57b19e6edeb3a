// Developer hooks reach the host's global scope only through the installer the host hands in,
// so game code never touches the page itself.
import { Global } from './Global';

export type HookInstaller = (name: string, hook: () => void) => void;

/** Coins added by one call of `addCoin`. */
export const ADD_COIN_AMOUNT = 100;

let installer: HookInstaller | null = null;

/** The web host calls this before the game scene opens; headless runs leave it unset. */
export function setHookInstaller(fn: HookInstaller | null): void {
  installer = fn;
}

/** `addCoin`: 100 coins through the coin setter, which saves and announces "Coin_Change". */
export function addCoinHook(): () => void {
  return () => Global.dataMgr.setUserCoin(ADD_COIN_AMOUNT);
}

export function installHook(name: string, hook: () => void): void {
  try {
    installer?.(name, hook);
  } catch (err) {
    console.error('安装调试接口失败: ' + name, err);
  }
}
