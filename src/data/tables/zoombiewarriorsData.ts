// Dungeon units: the player's three dungeon cards, their unused counterparts of the other eras, and the zombies.
import { keyTable, tableRows } from './Table';
import { unitRow, type UnitLine, type UnitRow } from './unitSheet';
import { warriorsData, type WarriorsDataRow } from './warriorsData';

export type ZoombiewarriorsDataRow = UnitRow;

// id, warriorsid, nameid, warriorsname, warriortype, attack, hp, enemybasedamage, ourbasedamage,
// attackdistance, attackspeed, attakIngInterval, splashdamage, splashrange, perpetualAttack, Needfood,
// Killrewards, track, bulletspeed, audioId
const cardLines: readonly UnitLine[] = [
  [1, 501011, '914001', '野蛮人', 1, 1, '4.2', '0', 2, 2, '0.43', 0, 0, 0, 0, 3, 0, '', '', '19'],
  [2, 501012, '914002', '投掷手', 2, 1, '1.5', '0', 2, 250, '1.13', 0, 0, 0, 0, 5, 0, 1, '0.5', '17'],
  [3, 501013, '914003', '骑兵', 1, 2, '22', '0', 4, 2, '0.57', 0.16, 0, 0, 0, 7, 0, '', '', '24'],
];

const zombieLines: readonly UnitLine[] = [
  [38, 601011, '914001', '僵尸野蛮人', 1, 1, '2.1', '0', 2, 2, '0.43', 0, 0, 0, 0, 3, 0, 9, '', ''],
  [39, 601021, '914101', '僵尸农民', 1, 2.5, '4.5', '0', 6, 2, '0.56', 0.1, 0, 0, 0, 5, 0, 9, '', ''],
  [40, 601031, '914201', '僵尸剑士', 1, 5, '11', '0', 18, 2, '0.367', 0.167, 0, 0, 0, 7, 0, 9, '', ''],
];

/**
 * The dungeon cards of the other eras (keys 4-12 and 14-37; no level deals them yet). The designers'
 * rule: the lane unit of the same timeline, era and slot at half its attack (at least 1) and seven
 * tenths of its health, with no enemy-base damage and no kill reward, as no enemy base stands here.
 */
function counterpartLine(lane: WarriorsDataRow): UnitLine {
  // Key 13 was dropped from the sheet, so the keys after it run one ahead of the lane's.
  const id = lane.id < 13 ? lane.id : lane.id + 1;
  const warriorsid = lane.warriorsid + (lane.warriorsid < 20000 ? 491000 : 482000);
  const hp = Math.round(Number(lane.hp) * 7) / 10;
  return [id, warriorsid, lane.nameid, lane.warriorsname, lane.warriortype, Math.max(1, Math.floor(lane.attack / 2)),
    String(hp), '0', lane.ourbasedamage, lane.attackdistance, lane.attackspeed, lane.attakIngInterval,
    lane.splashdamage, lane.splashrange, lane.perpetualAttack, lane.Needfood, 0, lane.track, lane.bulletspeed,
    lane.audioId];
}

// Timeline 1 from era 2 on, and all of timeline 2.
const counterpartLines = tableRows(warriorsData).filter((lane) => lane.id >= 4 && lane.id <= 36).map(counterpartLine);

export const zoombiewarriorsData = keyTable(
  [
    ...[...cardLines, ...counterpartLines].map((line) => unitRow(line, { movespeed: 43, basemoney: 0 })),
    ...zombieLines.map((line) => unitRow(line, { movespeed: 50, basemoney: 0 })),
  ],
  'id',
);
