// Saved records the browser tests start from, as the game keeps them in localStorage.

/** localStorage holding a player record, in the envelope the game saves it in. */
export function storedRecord(data: unknown): Record<string, string> {
  return { _game_data: JSON.stringify({ data, ts: 1_768_000_000 }) };
}

export interface LevelOnePlayer {
  meatLevel: number;
  BuildLevel: number;
}

/** localStorage of a player past the tutorial on level 1, with all three era-1 units and the given upgrades. */
export function levelOnePlayer(upgrades: LevelOnePlayer): Record<string, string> {
  const data = {
    maxleves: 1,
    minleves: 1,
    timeLine: 1,
    curlevelData: { coin: 0, ...upgrades, unlocked: [10011, 10012, 10013] },
    cardList: [],
    guideStep: 10000,
    passLeveInfo: { passCount: 0, passLevelId: 0 },
    meataAdNum: 0,
    logTime: 0,
  };
  return storedRecord(data);
}
