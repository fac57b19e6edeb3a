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

/**
 * What is heard for requests of `sound` at the given seconds, as [time, sound] pairs, the closes
 * of windows run when they fall due as a battle's timer would.
 */
function heard(t: SoundThinner, sound: number, times: number[]): [number, number][] {
  const out: [number, number][] = [];
  const closes: number[] = [];
  const take = (at: number, pick: { play: number | null; closeAt?: number }) => {
    if (pick.play !== null) out.push([at, pick.play]);
    if (pick.closeAt !== undefined) closes.push(pick.closeAt);
  };
  const runCloses = (until: number) => {
    closes.sort((a, b) => a - b);
    while (closes.length && closes[0] <= until) {
      const at = closes.shift()!;
      take(at, t.close(sound, at));
    }
  };
  for (const now of times) {
    runCloses(now);
    take(now, t.pick(sound, now));
  }
  runCloses(Infinity);
  return out.map(([at, s]) => [Math.round(at * 1000) / 1000, s]);
}

describe('SoundThinner', () => {
  it('lets one landing ping through per window and voices the swallowed ones with the fuller ping as the window closes', () => {
    // a blast splashes three coins at once, then a steady siege of one coin every 0.2 s, then a lone coin
    expect(heard(thinner(), PING, [0, 0, 0])).toEqual([
      [0, PING],
      [0.35, PINGS],
    ]);
    expect(heard(thinner(), PING, [0, 0.2, 0.4, 0.6, 0.8, 3])).toEqual([
      [0, PING],
      [0.35, PINGS],
      [0.7, PINGS],
      [1.05, PINGS],
      [3, PING],
    ]);
  });

  it('thins each sound by its own rule and leaves other sounds alone', () => {
    const t = thinner();
    expect(heard(t, BURST, [0, 0.35, 0.69, 0.7])).toEqual([
      [0, BURST],
      [0.7, BURST],
    ]);
    expect(heard(t, HIT, [0, 0, 0])).toEqual([
      [0, HIT],
      [0, HIT],
      [0, HIT],
    ]);
  });

  it('turns bows let go together into a volley and swallows the bows it covers', () => {
    expect(heard(thinner(), BOW, [0, 0.1, 0.2, 0.55, 0.65, 1.5]).map(([, s]) => s)).toEqual([BOW, VOLLEY, BOW, VOLLEY, BOW]);
  });

  it('starts afresh when the clock goes back (a new session)', () => {
    const t = thinner();
    expect(t.pick(PING, 100).play).toBe(PING);
    expect(t.pick(PING, 100.1).play).toBe(null);
    expect(t.pick(PING, 5).play).toBe(PING);
  });
});
