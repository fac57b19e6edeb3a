// Where the zombie battle's units live: "player_" + N for the cards, "zoombie_" + N for the zombies,
// N being the id's thousands digit; each unit's template is "Zoombie_" + its id.
import type { ZoombieleveDataRow } from '../data/cfgTable';
import { loadUnitTemplates } from '../battle/units/rosterLoading';

/** The bundle of the cards' icons and the base's pictures. */
export const PLAYER_ART = 'player_1';

function bundleNumber(warriorsid: number): number {
  return Math.round((warriorsid / 1000) % 10);
}

export function unitBundle(isZombie: boolean, warriorsid: number): string {
  return (isZombie ? 'zoombie_' : 'player_') + bundleNumber(warriorsid);
}

export function unitTemplate(warriorsid: number): string {
  return 'Zoombie_' + warriorsid;
}

/** The templates of the cards and of the level's zombies, grouped by bundle. */
export function loadZembieUnits(level: ZoombieleveDataRow): void {
  const groups = new Map<string, Set<string>>();
  const add = (isZombie: boolean, id: number) => {
    const name = unitBundle(isZombie, id);
    if (!groups.has(name)) groups.set(name, new Set());
    groups.get(name)!.add(unitTemplate(id));
  };
  for (const id of level.warriorsid) add(false, id);
  for (const [, id] of level.time) add(true, id);
  for (const [name, paths] of groups) loadUnitTemplates(name, [...paths]);
}
