/*
 * Requests run through a thinner at hand-picked times, checking which sound, if any, comes back
 * for each. Each test builds its own thinner, because last play, swallowed count and volley hold
 * carry over from one call to the next.
 */
import { describe, expect, it } from 'vitest';
import { SoundThinner } from './SoundThinner';

const PING = 21;
const PINGS = 22;
const BURST = 20;
const BOW = 25;
const VOLLEY = 18;
const HIT = 4;

function thinner() {
  return new SoundThinner({
    [PING]: { gap: 0.35, gathered: PINGS },
    [BURST]: { gap: 0.7 },
    [BOW]: { gap: 0, volley: { count: 2, within: 0.2, sound: VOLLEY, hold: 0.4 } },
  });
}

/** What plays for requests of `sound` at the given seconds. */
const heard = (t: SoundThinner, sound: number, times: number[]) => times.map((now) => t.pick(sound, now));

describe('SoundThinner', () => {
  it('lets one landing ping through per gap; the next after swallowed ones is the fuller ping', () => {
    // a siege: a coin lands every 0.2 s, then a lone coin much later
    expect(heard(thinner(), PING, [0, 0.2, 0.4, 0.6, 0.8, 1.0, 3.0])).toEqual([PING, null, PINGS, null, PINGS, null, PING]);
  });

  it('thins each sound by its own rule and leaves other sounds alone', () => {
    const t = thinner();
    expect(heard(t, BURST, [0, 0.35, 0.69, 0.7])).toEqual([BURST, null, null, BURST]);
    expect(heard(t, HIT, [0, 0, 0])).toEqual([HIT, HIT, HIT]);
    expect(heard(t, PING, [0.7])).toEqual([PING]);
  });

  // With a count of 2 within 0.2 s, the bow at 0.1 joins the one at 0 and becomes a volley that
  // holds until 0.5, so 0.2 is silent. The volley also clears the remembered times, so 0.55 starts
  // again as a single bow.
  it('turns bows let go together into a volley and swallows the bows it covers', () => {
    expect(heard(thinner(), BOW, [0, 0.1, 0.2, 0.55, 0.65, 1.5])).toEqual([BOW, VOLLEY, null, BOW, VOLLEY, BOW]);
  });

  it('starts afresh when the clock goes back (a new session)', () => {
    const t = thinner();
    expect(heard(t, PING, [100, 100.1])).toEqual([PING, null]);
    expect(heard(t, PING, [5])).toEqual([PING]);
  });
});
