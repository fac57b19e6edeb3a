/*
 * Checks how analytics events are turned to text, filtered, buffered and delivered. No facade is
 * initialised here, so events go straight to the SDK object until a test sets a sink, and the
 * object's event buffer shows what arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAllServices } from '../core/Singleton';
import { DebugSDK } from './DebugSDK';
import { fieldName } from '../data/EnumDefine';
import { umSDK } from './umSDK';

describe('umSDK', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetAllServices();
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('sends every field as text, changing the caller\'s record, and logs under 友盟', () => {
    const fields = { lv: 3, ok: true, name: '野蛮人' };
    umSDK.ins.send(fieldName.going_game, fields);
    umSDK.ins.send(fieldName.loading_start);
    expect(fields).toEqual({ lv: '3', ok: 'true', name: '野蛮人' });
    expect(DebugSDK.ins.events()).toEqual([
      { name: 'going_game', fields: { lv: '3', ok: 'true', name: '野蛮人' } },
      { name: 'loading_start', fields: undefined },
    ]);
    expect(log).toHaveBeenCalledWith('友盟', 'going_game', { lv: '3', ok: 'true', name: '野蛮人' });
  });

  it('drops a once-only event whose name went out before', () => {
    umSDK.ins.send(fieldName.play_level, { lv: 1 });
    // A name is recorded on every send that is not dropped, flagged or not, so the unflagged send
    // above is enough to block this one.
    umSDK.ins.send(fieldName.play_level, { lv: 2 }, true);
    umSDK.ins.send(fieldName.skip_guide, { step: 1 }, true);
    expect(DebugSDK.ins.events().map((e) => e.name)).toEqual(['play_level', 'skip_guide']);
  });

  it('keeps the newest thousand events', () => {
    // Values 0 to 1004 make 1005 events; the buffer holds 1000, so 0 to 4 drop out and 5 is the
    // oldest left.
    for (let i = 0; i < 1005; i++) umSDK.ins.send(fieldName.play_level, { lv: i });
    const events = DebugSDK.ins.events();
    expect(events).toHaveLength(1000);
    expect(events[0].fields).toEqual({ lv: '5' });
  });

  it('goes to another sink once one is set, and survives a failing one', () => {
    const sent: string[] = [];
    umSDK.ins.setSink({ send: (name) => sent.push(name) });
    umSDK.ins.send(fieldName.loading_end, { lv: 1 });
    expect([sent, DebugSDK.ins.events()]).toEqual([['loading_end'], []]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The sender catches what the sink throws, so a failed event is logged and the caller carries
    // on.
    umSDK.ins.setSink({ send: () => { throw new Error('down'); } });
    expect(() => umSDK.ins.send(fieldName.loading_end)).not.toThrow();
  });
});
