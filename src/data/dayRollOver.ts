// Whether a start begins a new day. The clock is the player's: a day moved forward cannot be told
// from a real one, so it rolls over; what this guards against is the clock going back and forth.
//   - a later date than the last roll-over rolls over, except the one date a backward move left
//     (that day was had already);
//   - an earlier date rolls over once: a backward move right after another is held, and rolls
//     over at the first later date the clock shows after the hold (a clock brought back in two
//     steps never freezes the day for longer than that).
// Nothing here waits for a date that was reached before, so whatever the clock did, the next
// real day rolls over (only a date a backward move left is skipped, once).

/** The local calendar date of a time as one number (20260115), so that dates compare as numbers. */
export function localDate(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

export interface DayMarks {
  /** Time of the last roll-over; 0 before the first start. */
  logTime: number;
  /** The `logTime` the last backward roll-over left; 0 once a forward one followed. */
  clockBackFrom: number;
  /** The first time a backward move was held since then; 0 when none is. */
  clockHeldAt: number;
}

export type DayDecision = { roll: false; marks: DayMarks } | { roll: true; marks: DayMarks };

export function decideDay(nowMs: number, m: DayMarks): DayDecision {
  const today = localDate(nowMs);
  const last = localDate(m.logTime);
  if (m.logTime > 0 && today === last) return { roll: false, marks: m };
  if (m.logTime === 0 || today > last) {
    if (m.clockBackFrom > 0 && today === localDate(m.clockBackFrom)) return { roll: false, marks: m };
    return { roll: true, marks: { logTime: nowMs, clockBackFrom: 0, clockHeldAt: 0 } };
  }
  // the clock shows an earlier date than the last roll-over
  if (m.clockBackFrom === 0) return { roll: true, marks: { logTime: nowMs, clockBackFrom: m.logTime, clockHeldAt: 0 } };
  if (m.clockHeldAt === 0) return { roll: false, marks: { ...m, clockHeldAt: nowMs } };
  if (today > localDate(m.clockHeldAt)) {
    // the hold stays: a further backward move waits for a forward roll-over
    return { roll: true, marks: { logTime: nowMs, clockBackFrom: m.clockBackFrom, clockHeldAt: m.clockHeldAt } };
  }
  return { roll: false, marks: m };
}
