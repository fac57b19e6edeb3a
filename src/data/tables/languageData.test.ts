/*
 * Checks the language texts in two forms: `languageRows`, the list as written with its repeated
 * IDs, and `languageData`, the table keyed by ID. The runs below spell out the wanted IDs by hand,
 * so a lost or stray text fails even when its row is well formed. The text checks walk the list
 * instead of the table, so a row replaced by a later one must be sound too.
 */
import { describe, expect, it } from 'vitest';
import { languageData, languageRows } from './languageData';

// The ID runs the table must cover, first and last of each.
const runs: [number, number][] = [
  [900001, 900010], [911001, 911010], [912001, 912004], [913001, 913004],
  [914001, 914003], [914101, 914103], [914201, 914203], [914301, 914303],
  [914401, 914403], [914501, 914503], [914511, 914513], [914521, 914523],
  [914531, 914533], [914541, 914543], [914551, 914553], [914561, 914563],
  [915001, 915012], [916001, 916012], [917001, 917012], [918001, 918002],
  [920001, 920007], [920101, 920105], [920201, 920209], [920301, 920305],
  [930001, 930030], [931001, 931030], [932001, 932033], [933001, 933010],
  // 933120-933121, 950101-950103, 950201, 950301-950305 and 970001-970023 are texts of our own
  [933101, 933112], [933120, 933121], [940001, 940002], [950001, 950008], [950101, 950104], [950201, 950201], [950301, 950305], [960001, 960021],
  [970001, 970003], [970010, 970015], [970020, 970021], [970023, 970023],
];

/**
 * Both ends count: [914001, 914003] gives three IDs, [950201, 950201] one. The runs must stay in
 * ascending order, since the result is compared with the table's key order.
 */
const expectedIds = runs.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, k) => first + k),
);

/**
 * Sorted because a translation may put its placeholders in another order; repeats are kept, so
 * using {0} twice differs from once.
 */
const placeholders = (text: string) => (text.match(/\{[0-3]\}/g) ?? []).sort();

describe('languageData', () => {
  it('holds exactly the IDs of the runs, walked in ascending order', () => {
    expect(expectedIds).toHaveLength(298);
    expect(Object.keys(languageData).map(Number)).toEqual(expectedIds);
    for (const [key, row] of Object.entries(languageData)) expect(row.ID).toBe(Number(key));
  });

  it('lets the later of two rows with one ID hold', () => {
    // 301 rows over 298 IDs leave three extra, so each of the three repeated IDs occurs exactly
    // twice.
    expect(languageRows).toHaveLength(301);
    const repeated = expectedIds.filter((id) => languageRows.filter((r) => r.ID === id).length > 1);
    expect(repeated).toEqual([913004, 933110, 933111]);
    expect([913004, 933110, 933111].map((id) => languageData[id].CN)).toEqual(['时间线{0}', '技能', '装备中']);
    // `toBe` compares identity: the table must hold the last listed row object itself, not an
    // equal copy.
    for (const id of repeated) expect(languageData[id]).toBe(languageRows.filter((r) => r.ID === id).at(-1));
  });

  it('has a simplified text for every ID, and a traditional one except for the card-skill rows', () => {
    for (const row of languageRows) {
      expect(row.CN, `CN of ${row.ID}`).not.toBe('');
      expect(row.VN, `VN of ${row.ID}`).not.toBe('');
      const untranslated = row.ID >= 933108 && row.ID <= 933112;
      // Works both ways: an empty TN outside 933108-933112 fails, and so does a filled one inside.
      expect(row.TN === '', `TN of ${row.ID}`).toBe(untranslated);
    }
  });

  it('keeps the placeholders of each simplified text in its translations', () => {
    for (const row of languageRows) {
      const wanted = placeholders(row.CN);
      if (row.TN !== '') expect(placeholders(row.TN), `TN of ${row.ID}`).toEqual(wanted);
      expect(placeholders(row.VN), `VN of ${row.ID}`).toEqual(wanted);
    }
  });

  it('keeps line breaks of multi-line texts in every language', () => {
    // Counts lines, not where they break: "a\nb" gives 2 wherever the break falls.
    const lines = (text: string) => text.split('\n').length;
    for (const row of languageRows) {
      if (row.TN !== '') expect(lines(row.TN), `TN of ${row.ID}`).toBe(lines(row.CN));
      expect(lines(row.VN), `VN of ${row.ID}`).toBe(lines(row.CN));
    }
  });
});
