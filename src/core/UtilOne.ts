import { instantiate, type Prefab } from '../engine/assets';
import type { Node } from '../engine/Node';
import type { NodePool } from '../engine/NodePool';
import { platform } from '../engine/platform';

/** Units of the short number form, one per power of 1000 from thousands up. */
const UNITS = ['K', 'M', ...'abcdefghijklmnopqrstuvwxyz', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const DAY_MS = 86_400_000;

/** Exactly the double of the literal 1eN, which `10 ** n` does not promise for large n. */
function pow10(n: number): number {
  return Number('1e' + n);
}

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Stateless helpers shared by every screen: time, chance and number forms. */
export class UtilOne {
  static getTimestampMS(): number {
    return platform.now();
  }

  /** Whole seconds, fraction dropped. */
  static getTimestamp(): number {
    return Math.floor(platform.now() / 1000);
  }

  /** True when `ms` falls on the current local calendar date; 0 is never today. */
  static isToday(ms: number): boolean {
    if (!Number.isFinite(ms) || ms === 0) return false;
    const then = new Date(ms);
    const now = platform.date();
    return (
      then.getFullYear() === now.getFullYear() &&
      then.getMonth() === now.getMonth() &&
      then.getDate() === now.getDate()
    );
  }

  /** The last millisecond of the current local day. */
  static getEndOfTodayMS(): number {
    const d = platform.date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() + DAY_MS - 1;
  }

  /** hh:mm:ss from seconds (fraction dropped, negative read as 0); hours are not capped at 24. */
  static getTimeStr(seconds: number, sep1 = ':', sep2 = ':', suffix = ''): string {
    const s = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    return twoDigits(h) + sep1 + twoDigits(m) + sep2 + twoDigits(s % 60) + suffix;
  }

  /** A real number in [min, max). */
  static rand(min: number, max: number): number {
    return min + platform.rand() * (max - min);
  }

  /** A whole number from min to max, both ends included. */
  static randInt(min: number, max: number): number {
    return Math.floor(platform.rand() * (max - min + 1) + min);
  }

  /**
   * Index of a row picked by the weights in `field`. The first row gets one value of r more than
   * its weight and the last one less: the shipped odds depend on that, so it stays.
   */
  static get_weight_random<F extends string>(rows: readonly { readonly [K in F]?: unknown }[], field: F): number {
    const weights = rows.map((row) => {
      const w = Number(row[field]);
      return Number.isFinite(w) && w > 0 ? w : 0;
    });
    const total = weights.reduce((a, b) => a + b, 0);
    let r = Math.floor(platform.rand() * total);
    for (let i = 0; i < weights.length; i++) {
      r -= weights[i];
      if (r <= 0) return i;
    }
    return 0;
  }

  /** A pooled node, or a new one from the template when the pool is empty; null without either. */
  static getnodePoolNode(pool: NodePool | null | undefined, prefab: Prefab | null | undefined): Node | null {
    if (!pool || !prefab) return null;
    return pool.get() ?? instantiate(prefab);
  }

  /** Short form of a counter: three significant digits cut (not rounded) and a unit, e.g. 1.23K. */
  static ChangeNumberUnit(value: number): string {
    if (Number.isNaN(value)) return '0';
    const negative = value < 0;
    const abs = Math.abs(value);
    let text: string;
    if (abs < 1000) {
      text = String(Math.floor(abs));
    } else {
      let k = 0;
      while (k < UNITS.length && abs >= pow10(3 * k + 6)) k++;
      text = k < UNITS.length ? UtilOne.cutToThreeDigits(abs / pow10(3 * k + 3)) + UNITS[k] : '0∞';
    }
    return negative && text !== '0' ? '-' + text : text;
  }

  /** q in [1, 1000): keeps three significant digits, dropping the rest. */
  private static cutToThreeDigits(q: number): string {
    const digits = q >= 100 ? 3 : q >= 10 ? 2 : 1;
    const scale = 10 ** (3 - digits);
    // The epsilon keeps 4.56 from reading as 4.55 after 4.56 * 100 = 455.99999999999994.
    return String(Math.floor(q * scale + 1e-9) / scale);
  }
}
