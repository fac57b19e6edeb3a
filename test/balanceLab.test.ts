// The balance lab from its command line: a small run agrees with the campaign simulator's figures for the
// same players, a patch shows beside the shipped tables, the report holds a chart in every section, and
// a patch that does not fit the tables is refused before anything runs.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, test } from 'vitest';
import { SECTIONS } from '../tools/balance/report';
import { findStalls, stallPoints, stallWords } from '../tools/balance/summary';
import type { BattleRow, CampaignResult } from '../tools/balance/tasks';

const run = promisify(execFile);
const dir = mkdtempSync(join(tmpdir(), 'balance-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Runs a tool through tsx; its output, and the last line read as JSON when it is some. */
async function tool(args: string[]): Promise<{ stdout: string; json: any; code: number }> {
  try {
    const { stdout } = await run(process.execPath, ['--import', 'tsx', ...args], { maxBuffer: 1 << 26 });
    return { stdout, json: JSON.parse(stdout.trim().split('\n').pop()!), code: 0 };
  } catch (e) {
    const err = e as { stdout: string; code: number };
    return { stdout: err.stdout, json: null, code: err.code };
  }
}

const BATTLES = 30;
const BETWEEN_BATTLES_SECONDS = 15;

describe('the balance lab', () => {
  test('a small run matches the campaign simulator, draws the patch beside it and charts every section', async () => {
    const out = join(dir, 'lab.html');
    const patch = join(dir, 'easy.json');
    // level 1 without enemies and with a base of 1 HP falls to the first unit that walks up to it
    writeFileSync(patch, JSON.stringify({ levelData: { set: { 1: { enemybasehp: 1, time: [] } } } }));
    const [lab, ...sims] = await Promise.all([
      tool(['tools/balance/main.ts', '--strategies', 'sim/greedy/newest,sim/saver/newest', '--seeds', '1', '--battles', String(BATTLES),
        '--no-videos', '--no-daily', '--cards', 'none', '--dungeon', '1', '--workers', '2', '--stall', '20', '--patch', patch, '--out', out]),
      ...['greedy', 'saver'].map((policy) => tool(['tools/sim.ts', '--campaign', '--battles', String(BATTLES), '--seed', '1', '--policy', policy])),
    ]);
    expect(lab.code).toBe(0);
    expect(lab.json).toMatchObject({ runs: 2, report: out, videos: false, daily: false });
    sims.forEach((sim, i) => {
      const s = lab.json.strategies[i];
      expect(s.name).toBe(`sim/${sim.json.policy}/newest`);
      expect([s.eraReached, s.wins, s.losses, s.coins]).toEqual([sim.json.era, sim.json.wins, sim.json.losses, sim.json.coins]);
      expect(s.hours).toBeCloseTo((sim.json.gameSeconds + BATTLES * BETWEEN_BATTLES_SECONDS) / 3600, 2);
    });
    // neither player wins in 30 battles on the shipped tables, so one stall of the whole run each
    expect(lab.json.strategies.map((s: any) => s.firstWinBattle)).toEqual([null, null]);
    expect(lab.json.stalls).toEqual([{ era: 1, level: 1, battles: BATTLES, wins: 0, runs: 2 }]);
    expect(lab.stdout).toContain('era 1, level 1: 0 of 30 won');
    expect(lab.json.patched.strategies.map((s: any) => [s.name, s.firstWinBattle])).toEqual([['sim/greedy/newest', 1], ['sim/saver/newest', 1]]);

    const html = readFileSync(out, 'utf8');
    for (const id of SECTIONS) {
      const section = new RegExp(`<section id="${id}">([\\s\\S]*?)</section>`).exec(html);
      expect(section?.[1], id).toMatch(/<svg[\s\S]*<\/svg>/);
    }
    expect(html).toContain('<section id="table">');
    expect(html).toContain('(patched)');
    // opens from the file: nothing fetched, nothing run
    expect(html).not.toMatch(/<script|<link|src=|https?:\/\/(?!www\.w3\.org\/2000\/svg)/);
  }, 180_000);

  test('refuses a patch that does not fit the tables and says why', async () => {
    const patch = join(dir, 'bad.json');
    writeFileSync(patch, JSON.stringify({ skillData: { rows: '1-400', scale: { foodcost: 2 } } }));
    const r = await tool(['tools/balance/main.ts', '--patch', patch, '--out', join(dir, 'never.html')]);
    expect(r.code).toBe(1);
    expect(r.stdout).toMatch(/does not fit the tables:\n {2}skillData: unknown row 301 in rows 1-400/);
  }, 60_000);
});

describe('stall points', () => {
  /** A run from [era, level, won] per battle. */
  const runOf = (battles: [number, number, number][], seed = 1): CampaignResult => ({
    kind: 'campaign', strategy: 'sim/greedy/newest', seed, patched: false, wallMs: 0,
    totals: { battles: battles.length, era: 0, wins: 0, losses: 0, coins: 0, gameSeconds: 0, stalemates: 0, purchases: 0, refusedTaps: 0, spent: 0 },
    battles: battles.map(([era, level, won]): BattleRow => [era, level, won, 60, 10, 75, 0, 0, 0]),
  });
  const repeat = (n: number, row: [number, number, number]) => Array.from({ length: n }, () => row);

  test('a stretch ends at a win or a new era; only long ones count, and the run may end inside one', () => {
    const run = runOf([
      ...repeat(5, [1, 1, 0]), [1, 1, 1], // a win breaks the first stretch
      ...repeat(4, [1, 2, 0]), ...repeat(7, [2, 1, 0]), // a new era starts the next
      ...repeat(3, [2, 1, 1]), ...repeat(9, [6, 6, 0]),
    ]);
    expect(findStalls(run, 5).map((s) => [s.era, s.level, s.from, s.to, s.battles])).toEqual([
      [1, 1, 1, 5, 5], [2, 1, 11, 17, 7], [6, 6, 21, 29, 9],
    ]);
    const other = runOf(repeat(12, [6, 6, 0]), 2);
    const points = stallPoints([...findStalls(run, 5), ...findStalls(other, 5)]);
    expect(points.map(stallWords)).toEqual(['era 1, level 1: 0 of 5 won', 'era 2, level 1: 0 of 7 won', 'era 6, level 6: 0 of 12 won']);
    expect(points[2].runs).toBe(2);
  });
});
