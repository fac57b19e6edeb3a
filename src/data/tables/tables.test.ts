/*
 * Checks the shipped tables as a set, through `cfgTable`. It first pins the keys of each listed
 * table, then follows references between tables, such as text IDs into the language table and era
 * rosters into the unit table, and last checks the numbering and balance rules of single tables.
 * Rows are read with `tableRows` where a rule depends on their order, so an inserted or renumbered
 * row can fail several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { cfgTable, type TableName } from '../cfgTable';
import { tableRows, type Table } from './Table';

/**
 * Includes both ends: `range(30001, 30004)` gives four keys.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * Four tables spell their key column in lower case; a new table of that kind has to be added to
 * this list, or the key test reads an undefined column.
 */
const keyColumn = (name: TableName) =>
  (['warriorsData', 'zoombieleveData', 'zoombiewarriorsData', 'audioData'] as TableName[]).includes(name) ? 'id' : 'ID';

/**
 * Partial, so a table without an entry here is simply not covered by the key test. Lists must be
 * ascending to match the walk over whole-number keys. Key 13 is absent from `zoombiewarriorsData`,
 * which leaves 39 rows.
 */
const expectedKeys: Partial<Record<TableName, number[]>> = {
  audioData: range(1, 28),
  cardData: range(1, 30),
  cardlevelData: range(1, 10),
  cardskillData: range(1, 8),
  cardskilllevelData: range(1, 6),
  dailytaskData: range(1, 8),
  dungeonsopenData: [1],
  evolutionData: range(1, 18),
  guideData: [...range(30001, 30004), ...range(30101, 30109), ...range(30201, 30204), 30301],
  levelData: range(1, 18),
  onlinetimeData: range(1, 4),
  shopData: [1],
  warriorsData: range(1, 54),
  zoombieleveData: range(1, 10),
  zoombiewarriorsData: range(1, 40).filter((k) => k !== 13),
};

describe('table keys', () => {
  it.each(Object.entries(expectedKeys))('%s holds its keys, walked ascending, each its id column', (name, keys) => {
    const table = cfgTable[name as TableName] as unknown as Table<Record<string, unknown>>;
    expect(Object.keys(table).map(Number)).toEqual(keys);
    const column = keyColumn(name as TableName);
    for (const [key, row] of Object.entries(table)) expect(row[column]).toBe(Number(key));
  });

  it('keeps the settings in the order of the sheet', () => {
    // These keys are names, not whole numbers, so the object keeps the order in which they were
    // added and the comparison sees a moved setting.
    expect(Object.keys(cfgTable.commonData)).toEqual([
      'warriortime', 'costcard', 'tencostcard', 'aihpcorrect', 'aiaktcorrect', 'dailytasknumber', 'adfoodnumber',
      'levelipen', 'adfoodopen', 'dailytaskopen', 'cardopen', 'shopopen', 'holeopen', 'aiidaktcorrect', 'goldbox',
      'zombieopen', 'zombieinitkey', 'zombiekeymax', 'zombiereplyket', 'zombieadnumber', 'skill_2', 'skill_3',
      'skill_6_1', 'skill_6_2', 'skill_6_3', 'skill_7', 'skill_slot',
    ]);
  });
});

describe('text ids', () => {
  const { languageData } = cfgTable;
  // Built while the suite is being collected, before a test runs, so a missing column here breaks
  // collection instead of failing one test.
  const textIds: [string, string[]][] = [
    ['warriorsData', tableRows(cfgTable.warriorsData).map((r) => r.nameid)],
    ['zoombiewarriorsData', tableRows(cfgTable.zoombiewarriorsData).map((r) => r.nameid)],
    ['cardData', tableRows(cfgTable.cardData).flatMap((r) => [r.nameid, r.textid, ...r.typetextid])],
    ['evolutionData', tableRows(cfgTable.evolutionData).flatMap((r) => [r.evolutionnameid, r.evolutiontimeid,
      r.evolutiontextid])],
    ['dailytaskData', tableRows(cfgTable.dailytaskData).map((r) => r.dailytasktextid)],
    ['guideData', tableRows(cfgTable.guideData).map((r) => r.Text)],
  ];

  it.each(textIds)('%s names texts by keys of the language table, held as text', (_, ids) => {
    for (const id of ids) {
      expect(typeof id).toBe('string');
      expect(languageData[Number(id)], id).toBeDefined();
    }
  });

  // The unit, card, era and task sheets carry a readable copy of each text beside its ID. Editing
  // a simplified text in the language table therefore means editing the copy as well.
  it('keeps the designer copies equal to the texts the screens show', () => {
    const cn = (id: string) => languageData[Number(id)].CN;
    for (const r of tableRows(cfgTable.warriorsData)) expect(r.warriorsname).toBe(cn(r.nameid));
    for (const r of tableRows(cfgTable.cardData)) {
      expect([r.name, r.text, ...r.typetext]).toEqual([cn(r.nameid), cn(r.textid), ...r.typetextid.map(cn)]);
    }
    for (const r of tableRows(cfgTable.evolutionData)) {
      expect([r.evolutionname, r.evolutiontime, r.evolutiontext])
        .toEqual([cn(r.evolutionnameid), cn(r.evolutiontimeid), cn(r.evolutiontextid)]);
    }
    for (const r of tableRows(cfgTable.dailytaskData)) expect(r.dailytasktext).toBe(cn(r.dailytasktextid));
  });
});

describe('warriorsData', () => {
  const rows = tableRows(cfgTable.warriorsData);

  it('numbers units by timeline, era and slot, in key order, with their era key', () => {
    rows.forEach((row, i) => {
      // There are 18 units to a timeline and three to an era. Index 17 gives timeline 1, era 6,
      // slot 3, so unit 10063 with era key 700106; index 18 starts timeline 2 with unit 20011 and
      // key 700201.
      const timeline = Math.floor(i / 18) + 1;
      const era = Math.floor((i % 18) / 3) + 1;
      expect(row.warriorsid).toBe(timeline * 10000 + era * 10 + (i % 3) + 1);
      expect(row.battle).toBe(700000 + 100 * timeline + era);
      expect([row.armor, row.movespeed, row.playReverse]).toEqual([0, 43, 0]);
    });
  });

  it('stores the text-typed numbers as texts', () => {
    for (const row of rows) {
      for (const text of [row.nameid, row.hp, row.enemybasedamage, row.attackspeed, row.bulletspeed, row.audioId]) {
        expect(typeof text).toBe('string');
        // A cell may be empty, but a text such as "1s" would turn into NaN and fail.
        expect(text === '' || Number.isFinite(Number(text))).toBe(true);
      }
    }
    expect(cfgTable.warriorsData[17].hp).toBe('297.5');
    expect(cfgTable.warriorsData[20].attackspeed).toBe('0.333333333333333');
  });

  it('leaves the cells of melee units and of the straight-shooting sniper empty', () => {
    for (const row of rows.filter((r) => r.warriortype === 1)) expect([row.track, row.bulletspeed]).toEqual(['', '']);
    expect([cfgTable.warriorsData[29].track, cfgTable.warriorsData[29].bulletspeed]).toEqual(['', '']);
    // The text '0' is a set flight time and must not be merged with the empty cell, which stands
    // for the default flight.
    expect(cfgTable.warriorsData[14].bulletspeed).toBe('0');
  });

  it('names every unit of an era roster', () => {
    const ids = new Set(rows.map((r) => r.warriorsid));
    for (const era of tableRows(cfgTable.evolutionData)) {
      expect(era.warriorsid).toHaveLength(3);
      for (const id of era.warriorsid) expect(ids.has(id)).toBe(true);
    }
  });
});

describe('evolutionData', () => {
  const rows = tableRows(cfgTable.evolutionData);

  it('groups the eras into three timelines of six, marked on their last era', () => {
    expect(rows.map((r) => r.Timeline)).toEqual(range(0, 17).map((i) => Math.floor(i / 6) + 1));
    expect(rows.filter((r) => r.Timelinelevel > 0).map((r) => [r.ID, r.Timelinelevel])).toEqual([[6, 1], [12, 2],
      [18, 3]]);
    // Starting food climbs 0, 2, 4, 6, 8, 10 within a timeline and drops back to 0 at eras 7 and
    // 13.
    expect(rows.map((r) => r.defaultfood)).toEqual(rows.map((r) => 2 * ((r.ID - 1) % 6)));
  });

  it('frees the first unit of every era and reuses the first six eras\' texts in timeline 3', () => {
    for (const row of rows) expect(row.warriorsmoney[0]).toBe(0);
    expect(cfgTable.evolutionData[2]).toMatchObject({ warriorsid: [10021, 10022, 10023], warriorsmoney: [0, 1200, 3200],
      evolutionmoney: 2000, evolutionPic: '1-2', basemoney: 9 });
    // Era 14 is the second era of timeline 3, so it shares the name, time and description IDs
    // ending in 002 with era 2, while its picture is '2-2'.
    expect(cfgTable.evolutionData[14]).toMatchObject({ evolutionnameid: '915002', evolutiontimeid: '916002',
      evolutiontextid: '917002', evolutionPic: '2-2', basemoney: 0 });
  });
});

describe('cards', () => {
  const cards = tableRows(cfgTable.cardData);

  it('has 16, 8, 4 and 2 cards of the four qualities, in that key order', () => {
    // Joining the qualities into one string checks the counts and the order together: 16 + 8 + 4 +
    // 2 = 30 cards.
    expect(cards.map((c) => c.quality).join('')).toBe('1'.repeat(16) + '2'.repeat(8) + '3333' + '44');
    expect(cards.map((c) => c.cardid)).toEqual([...range(50101, 50116), ...range(50201, 50208),
      ...range(50301, 50304), 50401, 50402]);
  });

  it('gives every kind its value, template and increment column', () => {
    for (const card of cards) {
      const kinds = card.type.length;
      expect(card.typenumber).toHaveLength(kinds);
      expect(card.typetextid).toHaveLength(kinds);
      expect(card.level).toHaveLength(19);
      // A step holds the number of copies it costs, followed by one increment for each kind, so a
      // card with two kinds has steps of three numbers.
      for (const step of card.level) expect(step).toHaveLength(1 + kinds);
    }
  });

  it('lets all 19 steps together cost the copies a card can ever have', () => {
    for (const card of cards) {
      // The added 1 is the copy that is not spent on a step, so changing any step's cost means
      // changing `maxnumber` with it.
      expect(1 + card.level.reduce((sum, [copies]) => sum + copies, 0)).toBe(card.maxnumber);
    }
  });

  it('raises card 27 to attack 0.7 and coins 0.06 at its first level', () => {
    const ninja = cfgTable.cardData[27];
    // The index is shifted by one because the first number of a step is its cost in copies.
    expect(ninja.typenumber.map((v, k) => v + ninja.level[0][k + 1])).toEqual([0.7, 0.06]);
  });
});

describe('weights', () => {
  it.each([
    ['cardlevelData', cfgTable.cardlevelData, 4],
    ['cardskilllevelData', cfgTable.cardskilllevelData, 8],
  ] as const)('%s lists every choice in order', (_, table, choices) => {
    for (const row of tableRows(table)) expect(row.probability.map(([choice]) => choice)).toEqual(range(1, choices));
  });

  it('weighs each pool level to 10000, except the 10010 that pool level 4 ships with', () => {
    const sums = tableRows(cfgTable.cardlevelData).map((r) => r.probability.reduce((sum, [, w]) => sum + w, 0));
    // The total is not the same for each pool level, so a draw over these weights has to use the
    // row's own sum and not a fixed 10000.
    expect(sums).toEqual([10000, 10000, 10000, 10010, 10000, 10000, 10000, 10000, 10000, 10000]);
    for (const row of tableRows(cfgTable.cardskilllevelData)) {
      expect(row.probability.reduce((sum, [, w]) => sum + w, 0)).toBe(10000);
    }
  });

  it('takes 450 summons to reach the top pool level', () => {
    // Leaves out the tenth row, since reaching level 10 takes only the conditions of the nine
    // levels before it.
    expect(tableRows(cfgTable.cardlevelData).slice(0, 9).reduce((sum, r) => sum + r.condition, 0)).toBe(450);
  });
});

describe('zoombiewarriorsData', () => {
  const rows = tableRows(cfgTable.zoombiewarriorsData);

  it('holds the dungeon cards of every era once, then the three zombies', () => {
    // Timeline 1, era 1, slot 1 gives 501011, and timeline 2, era 6, slot 3 gives 502063. These 36
    // cards and the three zombies make up the 39 rows.
    const cards = [1, 2].flatMap((t) => range(1, 6).flatMap((e) => [1, 2, 3].map((s) => 500000 + t * 1000 + e * 10 + s)),
    );
    expect(rows.map((r) => r.warriorsid)).toEqual([...cards, 601011, 601021, 601031]);
  });

  it('ships the rows the levels use', () => {
    // Indexed by unit ID, because the table itself is keyed by `id`, a different number.
    const byUnit = new Map(rows.map((r) => [r.warriorsid, r]));
    expect(byUnit.get(501012)).toMatchObject({ attack: 1, hp: '1.5', ourbasedamage: 2, attackdistance: 250,
      attackspeed: '1.13', movespeed: 43, Needfood: 5, track: 1, bulletspeed: '0.5', audioId: '17' });
    expect(byUnit.get(601021)).toMatchObject({ nameid: '914101', attack: 2.5, hp: '4.5', ourbasedamage: 6,
      attackspeed: '0.56', attakIngInterval: 0.1, movespeed: 50, track: 9, bulletspeed: '', audioId: '' });
    for (const id of [501011, 501012, 501013, 601011, 601021, 601031]) {
      // `toMatchObject` compares only the columns named here. Types count too: `enemybasedamage`
      // is the text '0' while the others are numbers.
      expect(byUnit.get(id)).toMatchObject({ armor: 0, perpetualAttack: 0, playReverse: 0, basemoney: 0,
        enemybasedamage: '0', splashdamage: 0, splashrange: 0, Killrewards: 0 });
    }
  });

  it('pays nothing for any dungeon unit', () => {
    for (const row of rows) expect([row.Killrewards, row.enemybasedamage]).toEqual([0, '0']);
  });
});
