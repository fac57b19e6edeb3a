import { Sets } from '../core/Sets';
import { onServiceReset } from '../core/Singleton';
import { DebugSDK } from './DebugSDK';
import type { fieldName } from '../data/EnumDefine';

export type AnalyticsFields = Record<string, string | number | boolean>;

/** Where analytics events end up: the platform SDK object. */
export interface AnalyticsSink {
  send(name: string, fields?: Record<string, string>): void;
}

/** The analytics sender: every field goes out as text, and nothing comes back. */
export class umSDK {
  private static _ins: umSDK | null = null;

  static get ins(): umSDK {
    return (umSDK._ins ??= new umSDK());
  }

  static {
    onServiceReset(() => {
      umSDK._ins = null;
    });
  }

  /** Names sent since start, in memory only. */
  readonly _sendByEventKey: string[] = [];
  private sink: AnalyticsSink | null = null;

  /** The ad facade routes events through itself once it is up; until then they reach the SDK object. */
  setSink(sink: AnalyticsSink | null): void {
    this.sink = sink;
  }

  /** With `once`, an event whose name went out before is dropped. The caller's record is turned to text in place. */
  send(name: fieldName, fields?: AnalyticsFields, once = false): void {
    if (once && Sets.has(this._sendByEventKey, name)) return;
    if (fields) for (const key of Object.keys(fields)) fields[key] = String(fields[key]);
    Sets.add(this._sendByEventKey, name);
    try {
      (this.sink ?? DebugSDK.ins).send(name, fields as Record<string, string> | undefined);
    } catch (err) {
      console.error('统计事件发送失败:', name, err);
    }
  }
}

