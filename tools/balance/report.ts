// The lab's report: one self-contained HTML page, a section per question with its chart, then the table.
import { BETWEEN_BATTLES_SECONDS, DAILY_RULE, VIDEO_RULE } from '../driver/campaign';
import { SPENDING_RULES } from '../driver/spendingPolicy';
import { CARD_SETS } from './strategies';
import { barChart, esc, hbarChart, lineChart, palette, stretchChart, type Series } from './svg';
import { dungeonRates, eraHours, overTime, stallWords, tallyBy, type Stall, type Summary } from './summary';
import type { CampaignResult, DungeonResult } from './tasks';

/** The section ids, in page order; each holds at least one chart. */
export const SECTIONS = ['era-hours', 'per-era', 'per-level', 'coins', 'first-win', 'stalls', 'dungeon'] as const;

/**
 * campaigns and dungeon hold shipped and patched results together, told apart by their patched
 * flag, while the two summaries are already split. stallMinimum is only quoted in the text, so it
 * must be the value the summaries were made with.
 */
export interface ReportInput {
  title: string;
  settings: string[];
  campaigns: CampaignResult[];
  dungeon: DungeonResult[];
  shipped: Summary & { stallList: Stall[] };
  patched: (Summary & { stallList: Stall[] }) | null;
  patchText: string | null;
  stallMinimum: number;
}

const WIN = '#2e8b57';
const LOSS = '#c0392b';

/**
 * Builds the HTML of each section as a string first, then joins them in the order of SECTIONS. It
 * reads no files and writes none; the caller saves the returned page.
 */
export function renderReport(input: ReportInput): string {
  const names = [...new Set(input.campaigns.map((c) => c.strategy))];
  // The colour follows a strategy's place in names, so its shipped and patched lines share one
  // colour and only the dashes tell them apart.
  const color = (name: string) => palette(names.indexOf(name), names.length);
  const label = (r: CampaignResult) => `${r.strategy} seed ${r.seed}${r.patched ? ' (patched)' : ''}`;
  // One entry per strategy, or two with a patch, although the charts draw a line per run: 2
  // strategies x 3 seeds with a patch make 12 lines and 4 legend entries.
  const legend = names.flatMap((n) => [{ name: n, color: color(n) }, ...(input.patched ? [{ name: `${n} patched`, color: color(n), dashed: true }] : [])]);
  const series = (pick: 'era' | 'coins' | 'diamonds'): Series[] =>
    input.campaigns.map((r) => ({ name: label(r), color: color(r.strategy), dashed: r.patched, points: overTime(r, pick) }));
  const shippedRuns = input.campaigns.filter((r) => !r.patched);
  const patchedRuns = input.campaigns.filter((r) => r.patched);
  // The cast keeps the pair a tuple; inside the spread TypeScript would otherwise widen it to an
  // array of mixed elements.
  const sets: [string, CampaignResult[]][] = [['shipped tables', shippedRuns], ...(input.patched ? [['patched tables', patchedRuns] as [string, CampaignResult[]]] : [])];

  // Draws one chart with its table for the shipped runs and, with a patch, another for the patched
  // runs.
  const tallyChart = (by: 'era' | 'level') => sets.map(([which, runs]) => {
    const t = tallyBy(runs, by);
    // tallyBy returns its keys sorted by number, so the categories rise from left to right and the
    // table under the chart has the same columns.
    const keys = [...t.keys()];
    return barChart({
      title: `Battles per ${by}, all runs (${which})`, xLabel: by === 'era' ? "the player's era" : 'level fought', yLabel: 'battles',
      categories: keys.map(String),
      series: [{ name: 'won', color: WIN, values: keys.map((k) => t.get(k)!.wins) }, { name: 'lost', color: LOSS, values: keys.map((k) => t.get(k)!.losses) }],
    }) + tallyTable(t, by);
  }).join('');

  // Shipped is at index 0 and patched, when present, at index 1. The code below and the table
  // helpers name the tables by this index, so the order must stay.
  const figures = [input.shipped, input.patched].filter((s): s is Summary & { stallList: Stall[] } => !!s);
  // Rows follow the shipped strategies, and the patched value is looked up by name, not by
  // position. A null stands for a strategy with at least one seed that never won.
  const firstWin = hbarChart({
    title: 'First win: battle number (median over seeds; "none" when a seed never won)', xLabel: 'battle',
    rows: input.shipped.strategies.map((s) => ({
      label: s.name,
      values: figures.map((f, i) => ({ name: i === 0 ? 'shipped' : 'patched', color: i === 0 ? '#34495e' : '#e67e22', value: f.strategies.find((x) => x.name === s.name)?.firstWinBattle ?? null })),
    })),
  });

  // Each run gets a row, even one without stalls, whose list of stretches is then empty.
  const stallRows = figures.flatMap((f, i) => {
    const runs = i === 0 ? shippedRuns : patchedRuns;
    // A stall list covers all runs of its tables, so strategy and seed together pick out those of
    // one run. Battle numbers start at 1 and both ends count, hence from - 1: battles 11 to 60 are
    // drawn from 10 to 60, a width of 50, the number of battles in the stretch.
    return runs.map((r) => ({
      label: label(r),
      stretches: f.stallList.filter((s) => s.strategy === r.strategy && s.seed === r.seed).map((s) => ({ from: s.from - 1, to: s.to, text: stallWords(s), color: palette(s.era - 1, 18) })),
    }));
  });
  // The longest run sets the length of the axis. The 1 keeps it above zero when there are no
  // campaigns, where Math.max of nothing would give -Infinity.
  const battles = Math.max(1, ...input.campaigns.map((c) => c.battles.length));

  const dungeonCharts = (['shipped', 'patched'] as const).map((which) => {
    const rows = input.dungeon.filter((d) => d.patched === (which === 'patched'));
    // Tables without dungeon battles add nothing. When both come out empty the joined string is
    // empty too, and the section falls back to its "No dungeon battles" line.
    if (rows.length === 0) return '';
    const rates = dungeonRates(rows);
    // The compare function is needed because the default sort goes by text and would put 10 before
    // 2.
    const difficulties = [...new Set(rows.map((d) => d.difficulty))].sort((a, b) => a - b);
    const cardSets = [...rates.keys()];
    // The bars show a percentage, so 2 wins in 3 battles stand at about 66.7. A pair with no
    // battles is drawn as 0 but left blank in the line of counts below the chart, which gives
    // won/fought for each difficulty.
    return barChart({
      title: `Dungeon: share of battles won per difficulty and card set (${which} tables, greedy sending)`, xLabel: 'difficulty', yLabel: '% won', yMax: 100, grouped: true,
      categories: difficulties.map(String),
      series: cardSets.map((c, i) => ({ name: `${c} (${CARD_SETS[c].join(', ') || 'no cards'})`, color: palette(i, cardSets.length), values: difficulties.map((d) => { const t = rates.get(c)!.get(d); return t ? (100 * t.won) / t.of : 0; }) })),
    }) + `<p>${cardSets.map((c) => `${esc(c)}: ${difficulties.map((d) => { const t = rates.get(c)!.get(d); return t ? `${d}: ${t.won}/${t.of}` : ''; }).join(', ')}`).join('<br>')}</p>`;
  }).join('');

  // Maps each section id to its heading and its HTML. The Record type ties the keys to SECTIONS,
  // so an id added there without an entry here does not compile.
  const sections: Record<(typeof SECTIONS)[number], [string, string]> = {
    'era-hours': ['Era reached against play hours', lineChart({ title: 'Era against play hours, one line per run', xLabel: `play hours (battle time + ${BETWEEN_BATTLES_SECONDS} s between battles + videos)`, yLabel: 'era', series: series('era'), legend, step: true, yInteger: true, yMin: 1 }) +
      sets.map(([which, runs]) => eraHoursTable(eraHours(runs), which)).join('')],
    'per-era': ['Battles, wins and losses per era', tallyChart('era')],
    'per-level': ['Battles, wins and losses per level', tallyChart('level')],
    coins: ['Coins and diamonds over time',
      lineChart({ title: 'Coins earned so far (log scale)', xLabel: 'play hours', yLabel: 'coins', series: series('coins'), legend, log: true }) +
      lineChart({ title: 'Diamonds held', xLabel: 'play hours', yLabel: 'diamonds', series: series('diamonds'), legend })],
    'first-win': ['First win', firstWin],
    stalls: ['Stall points', stallList(figures, input.stallMinimum) + stretchChart({ title: `Stretches of ${input.stallMinimum} or more battles with no win and no era gained`, xLabel: 'battle', length: battles, rows: stallRows })],
    dungeon: ['The dungeon', dungeonCharts || '<p>No dungeon battles in this run.</p>'],
  };

  // Titles, settings, rules and the patch text pass through esc, so a "<" in them shows as a
  // character. The section bodies go in as they are, since they are already HTML; text placed in
  // them has to be escaped where they are built.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${esc(input.title)}</title><style>${CSS}</style></head><body>` +
    `<h1>${esc(input.title)}</h1><ul class="settings">${input.settings.map((s) => `<li>${esc(s)}</li>`).join('')}</ul>` +
    `<details><summary>Rules of the sim player</summary><ul>${Object.entries(SPENDING_RULES).map(([k, v]) => `<li><b>${esc(k)}</b>: ${esc(v)}</li>`).join('')}` +
    `<li><b>sending</b>: greedy sends the dearest unit the food covers at once; saver saves for the era's strongest unlocked unit</li>` +
    `<li><b>level</b>: newest fights the newest open level; farm the lower of it and the player's era</li><li><b>videos</b>: ${esc(VIDEO_RULE)}</li><li><b>daily</b>: ${esc(DAILY_RULE)}</li>` +
    `<li><b>card sets</b>: ${Object.entries(CARD_SETS).map(([k, v]) => `${esc(k)} = ${v.length ? 'cards ' + v.join(', ') : 'none'}`).join('; ')}, each at level 1</li></ul></details>` +
    (input.patchText ? `<details open><summary>Patch</summary><pre>${esc(input.patchText)}</pre></details>` : '') +
    SECTIONS.map((id) => `<section id="${id}"><h2>${esc(sections[id][0])}</h2>${sections[id][1]}</section>`).join('') +
    `<section id="table"><h2>Strategies</h2>${strategyTable(figures)}</section></body></html>\n`;
}

function eraHoursTable(table: Map<string, Map<number, { hours: number; runs: number }>>, which: string): string {
  // Columns are the eras reached by at least one strategy; a strategy that never got to one of
  // them has an empty cell there.
  const eras = [...new Set([...table.values()].flatMap((m) => [...m.keys()]))].sort((a, b) => a - b);
  // The largest run count in the table stands for all runs of a strategy. With 3 seeds, an era
  // reached by 3 runs shows the hours alone, and one reached by 2 gets a small 2 beside them.
  const runs = Math.max(...[...table.values()].flatMap((m) => [...m.values()].map((v) => v.runs)));
  const cell = (v: { hours: number; runs: number } | undefined) => (v ? `${v.hours}${v.runs < runs ? `<sup>${v.runs}</sup>` : ''}` : '');
  return `<p>Play hours at which each era was reached (${which}; median of the runs that reached it, their number in small type when not all did):</p>` +
    `<table class="small"><tr><th>strategy</th>${eras.map((e) => `<th>${e}</th>`).join('')}</tr>` +
    [...table.entries()].map(([name, m]) => `<tr><td>${esc(name)}</td>${eras.map((e) => `<td>${cell(m.get(e))}</td>`).join('')}</tr>`).join('') + '</table>';
}

/**
 * Lays the tally out sideways, with a column per era or level and a row per count, in the key
 * order of the map it is given.
 */
function tallyTable(t: Map<number, { battles: number; wins: number; losses: number }>, by: string): string {
  const keys = [...t.keys()];
  // The as const keeps the three names as literal types, which lets f index a Tally.
  return `<table class="small"><tr><th>${by}</th>${keys.map((k) => `<th>${k}</th>`).join('')}</tr>` +
    (['battles', 'wins', 'losses'] as const).map((f) => `<tr><td>${f}</td>${keys.map((k) => `<td>${t.get(k)![f]}</td>`).join('')}</tr>`).join('') + '</table>';
}

/**
 * Writes a paragraph or a list per set of tables. The list shows stall points, which join the
 * stretches at the same era and level, so the battle count is that of the longest one and the
 * strategies are those that stalled there.
 */
function stallList(figures: Summary[], minimum: number): string {
  return figures.map((f, i) => {
    const which = i === 0 ? 'shipped tables' : 'patched tables';
    if (f.stalls.length === 0) return `<p>${which}: no stretch of ${minimum} battles without a win.</p>`;
    return `<p>${which}:</p><ul>${f.stalls.map((s) => `<li><b>${esc(stallWords(s))}</b> (longest stretch; ${s.runs} run${s.runs === 1 ? '' : 's'}: ${esc(s.strategies.join(', '))})</li>`).join('')}</ul>`;
  }).join('');
}

function strategyTable(figures: Summary[]): string {
  const head = '<tr><th>strategy</th><th>tables</th><th>era reached</th><th>first win</th><th>play hours</th><th>wins</th><th>losses</th><th>coins earned</th></tr>';
  // All shipped rows come first, then the patched ones. The figures are medians, so an even number
  // of seeds can give halves: wins of 10 and 13 show as 11.5.
  const rows = figures.flatMap((f, i) => f.strategies.map((s) =>
    `<tr><td>${esc(s.name)}</td><td>${i === 0 ? 'shipped' : 'patched'}</td><td>${s.eraReached}</td><td>${s.firstWinBattle ?? 'none'}</td><td>${s.hours}</td><td>${s.wins}</td><td>${s.losses}</td><td>${s.coins.toLocaleString('en')}</td></tr>`));
  return `<p>Medians over the seeds.</p><table>${head}${rows.join('')}</table>`;
}

/**
 * Placed inline in the page head, so the report needs no stylesheet beside it. The constant may
 * stand below renderReport because it is read only when that function is called, after the module
 * has loaded.
 */
const CSS = `body{font:14px/1.4 system-ui,sans-serif;margin:24px auto;max-width:940px;color:#222}
h1{font-size:22px}h2{font-size:18px;margin-top:32px;border-bottom:1px solid #ddd}
.chart{display:block;margin:12px 0;max-width:100%;height:auto}.chart .t{font-size:14px;font-weight:600}
.chart .l{font-size:12px;fill:#444}.chart .s{font-size:10px;fill:#333}.chart .g{stroke:#e4e4e4}.chart .bg{fill:#fbfbfb;stroke:#ccc}
table{border-collapse:collapse;margin:8px 0}td,th{border:1px solid #ccc;padding:2px 6px;text-align:right}td:first-child{text-align:left}
table.small{font-size:11px}pre{background:#f4f4f4;padding:8px}`;
