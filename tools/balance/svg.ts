// Inline SVG charts for the lab's report: lines over a shared x axis, stacked or grouped bars, horizontal
// bars and stretches along a row. Plain strings, no script, so the report opens from the file anywhere.

const W = 900;
const PAD = { left: 70, right: 20, top: 30, bottom: 46 };

export interface Series {
  name: string;
  color: string;
  dashed?: boolean;
  points: [x: number, y: number][];
}

/**
 * The ampersand is replaced first; done later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Single quotes pass through, so attributes holding this text must use double quotes.
 */
export function esc(text: string | number): string {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A colour per index, evenly round the wheel. */
export function palette(i: number, n: number): string {
  return `hsl(${Math.round((360 * i) / Math.max(1, n))}, 65%, 42%)`;
}

/** About `count` round tick values from lo to hi. */
function ticks(lo: number, hi: number, count = 6): number[] {
  // Written as a negated comparison so that NaN ends up here too; an empty range gets a single
  // tick.
  if (!(hi > lo)) return [lo];
  const raw = (hi - lo) / count;
  const mag = Math.pow(10, Math.floor(Math.log10(raw)));
  // Takes the first of 1, 2, 5 or 10 times the power of ten that is not below the raw spacing. For
  // 0 to 900, raw is 150 and mag 100, so the step is 200 and the ticks run 0, 200, 400, 600, 800.
  const step = [1, 2, 5, 10].map((m) => m * mag).find((s) => s >= raw) ?? raw;
  const out: number[] = [];
  // Starts at the first multiple of the step inside the range. The small allowance on hi keeps the
  // last tick when repeated adding overshoots slightly, and toPrecision trims noise such as
  // 0.30000000000000004.
  for (let v = Math.ceil(lo / step) * step; v <= hi + step * 1e-9; v += step) out.push(Number(v.toPrecision(12)));
  return out;
}

/**
 * Rounds to three significant digits; the unary plus turns the text back into a number, which
 * drops trailing zeros, so 1500 becomes "1.5k" and not "1.50k".
 */
export function short(n: number): string {
  const a = Math.abs(n);
  if (a >= 1e12) return `${+(n / 1e12).toPrecision(3)}T`;
  if (a >= 1e9) return `${+(n / 1e9).toPrecision(3)}G`;
  if (a >= 1e6) return `${+(n / 1e6).toPrecision(3)}M`;
  if (a >= 1e3) return `${+(n / 1e3).toPrecision(3)}k`;
  return String(+n.toPrecision(3));
}

/** The chart's box with its title and axis names; the x axis name sits `xLabelY` from the top. */
function frame(height: number, body: string, title: string, xLabel: string, yLabel: string, xLabelY: number): string {
  // The body goes in as it is, so callers must escape any text they put there; title and axis
  // names are escaped here.
  return `<svg class="chart" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${height}" width="${W}" height="${height}" role="img" aria-label="${esc(title)}">` +
    `<text x="${W / 2}" y="18" text-anchor="middle" class="t">${esc(title)}</text>` +
    `<text x="${W / 2}" y="${xLabelY}" text-anchor="middle" class="l">${esc(xLabel)}</text>` +
    `<text x="14" y="${height / 2}" text-anchor="middle" class="l" transform="rotate(-90 14 ${height / 2})">${esc(yLabel)}</text>` +
    body + '</svg>';
}

/**
 * Lays the entries out four to a row, with y as the middle of the first row's line samples. The
 * returned height lets the caller size the frame: 5 entries take 2 rows, 2 * 16 + 8 = 40.
 */
function legend(items: { name: string; color: string; dashed?: boolean }[], y: number): { svg: string; height: number } {
  const perRow = 4;
  const colW = (W - PAD.left - PAD.right) / perRow;
  const svg = items.map((it, i) => {
    const x = PAD.left + (i % perRow) * colW;
    const yy = y + Math.floor(i / perRow) * 16;
    return `<line x1="${x}" y1="${yy}" x2="${x + 22}" y2="${yy}" stroke="${it.color}" stroke-width="3"${it.dashed ? ' stroke-dasharray="6 3"' : ''}/>` +
      `<text x="${x + 28}" y="${yy + 4}" class="s">${esc(it.name)}</text>`;
  }).join('');
  return { svg, height: Math.ceil(items.length / perRow) * 16 + 8 };
}

export interface LineOptions {
  title: string;
  xLabel: string;
  yLabel: string;
  series: Series[];
  /** Legend entries (one per strategy rather than per run); the series' own by default. */
  legend?: { name: string; color: string; dashed?: boolean }[];
  /**
   * Draws y on a base 10 logarithmic axis starting at 1; values below 1 are drawn as 1, and yMin
   * is ignored.
   */
  log?: boolean;
  /** Holds each value until the next point. */
  step?: boolean;
  /**
   * Drops the ticks that fall between whole numbers; the scale itself stays the same.
   */
  yInteger?: boolean;
  /** The lowest value of the y axis; 0 by default. */
  yMin?: number;
}

export function lineChart(o: LineOptions): string {
  const plotH = 300;
  const tf = (y: number) => (o.log ? Math.log10(Math.max(1, y)) : y);
  const xs = o.series.flatMap((s) => s.points.map((p) => p[0]));
  const ys = o.series.flatMap((s) => s.points.map((p) => tf(p[1])));
  // The x axis starts at 0. The tiny minimum keeps sx from dividing by zero when there are no
  // points or all of them sit at 0.
  const x1 = Math.max(1e-9, ...xs, 0);
  const y0 = o.log ? 0 : o.yMin ?? Math.min(0, ...ys);
  // Keeps the axis at least one unit tall, so a flat or empty chart does not divide by zero; on a
  // log axis that unit is a factor of ten.
  const y1 = Math.max(y0 + 1, ...ys);
  const sx = (x: number) => PAD.left + (x / x1) * (W - PAD.left - PAD.right);
  const sy = (y: number) => PAD.top + plotH - ((tf(y) - y0) / (y1 - y0)) * plotH;
  // For ticks, which are already in axis units; sending them through sy on a log axis would take
  // the logarithm twice.
  const syRaw = (t: number) => PAD.top + plotH - ((t - y0) / (y1 - y0)) * plotH;
  let body = `<rect x="${PAD.left}" y="${PAD.top}" width="${W - PAD.left - PAD.right}" height="${plotH}" class="bg"/>`;
  for (const t of ticks(0, x1)) body += `<line x1="${sx(t)}" y1="${PAD.top}" x2="${sx(t)}" y2="${PAD.top + plotH}" class="g"/><text x="${sx(t)}" y="${PAD.top + plotH + 14}" text-anchor="middle" class="s">${short(t)}</text>`;
  // A log axis keeps whole exponents only: a range of 0 to 3 gives ticks every 0.5, of which 0, 1,
  // 2 and 3 stay and are labelled 1, 10, 100 and 1k.
  const yTicks = o.log ? ticks(y0, y1).filter(Number.isInteger) : ticks(y0, y1).filter((t) => !o.yInteger || Number.isInteger(t));
  for (const t of yTicks) body += `<line x1="${PAD.left}" y1="${syRaw(t)}" x2="${W - PAD.right}" y2="${syRaw(t)}" class="g"/><text x="${PAD.left - 6}" y="${syRaw(t) + 4}" text-anchor="end" class="s">${o.log ? short(Math.pow(10, t)) : short(t)}</text>`;
  for (const s of o.series) {
    // A series without points gets no path, though it still appears in the default legend.
    if (s.points.length === 0) continue;
    let d = '';
    s.points.forEach(([x, y], i) => {
      if (i === 0) d += `M${sx(x).toFixed(1)},${sy(y).toFixed(1)}`;
      else {
        // Runs level to the new x at the old height first, so the line that follows is a vertical
        // jump.
        if (o.step) d += `H${sx(x).toFixed(1)}`;
        d += `L${sx(x).toFixed(1)},${sy(y).toFixed(1)}`;
      }
    });
    body += `<path d="${d}" fill="none" stroke="${s.color}" stroke-width="1.6" stroke-opacity="0.85"${s.dashed ? ' stroke-dasharray="6 3"' : ''}><title>${esc(s.name)}</title></path>`;
  }
  const lg = legend(o.legend ?? o.series, PAD.top + plotH + 48);
  return frame(PAD.top + plotH + 48 + lg.height + 10, body + lg.svg, o.title, o.xLabel, o.yLabel, PAD.top + plotH + 30);
}

export interface BarOptions {
  title: string;
  xLabel: string;
  yLabel: string;
  categories: string[];
  /**
   * Values match categories by index; a missing one counts as 0.
   */
  series: { name: string; color: string; values: number[] }[];
  /** Side by side instead of stacked. */
  grouped?: boolean;
  yMax?: number;
}

export function barChart(o: BarOptions): string {
  const plotH = 260;
  const n = o.categories.length;
  // The height each category needs: values 3 and 4 need 4 side by side but 7 when stacked.
  const totals = o.categories.map((_, i) => (o.grouped ? Math.max(...o.series.map((s) => s.values[i] ?? 0)) : o.series.reduce((a, s) => a + (s.values[i] ?? 0), 0)));
  const y1 = o.yMax ?? Math.max(1, ...totals);
  const slot = (W - PAD.left - PAD.right) / Math.max(1, n);
  const sy = (v: number) => (v / y1) * plotH;
  const base = PAD.top + plotH;
  let body = `<rect x="${PAD.left}" y="${PAD.top}" width="${W - PAD.left - PAD.right}" height="${plotH}" class="bg"/>`;
  for (const t of ticks(0, y1)) body += `<line x1="${PAD.left}" y1="${base - sy(t)}" x2="${W - PAD.right}" y2="${base - sy(t)}" class="g"/><text x="${PAD.left - 6}" y="${base - sy(t) + 4}" text-anchor="end" class="s">${short(t)}</text>`;
  o.categories.forEach((c, i) => {
    const x = PAD.left + i * slot;
    let stacked = 0;
    o.series.forEach((s, j) => {
      const v = s.values[i] ?? 0;
      const h = sy(v);
      // Grouped bars share 80% of the slot and a stack takes 70%, centred. With 9 categories a
      // slot is 90 wide, so a stack is 63 wide and three grouped bars are 24 each.
      const bw = o.grouped ? (slot * 0.8) / o.series.length : slot * 0.7;
      const bx = o.grouped ? x + slot * 0.1 + j * bw : x + slot * 0.15;
      // SVG y grows downwards, so a bar's top is the base minus its height. Stacked series pile up
      // from the base in the order given.
      const by = o.grouped ? base - h : base - stacked - h;
      if (!o.grouped) stacked += h;
      body += `<rect x="${bx.toFixed(1)}" y="${by.toFixed(1)}" width="${bw.toFixed(1)}" height="${h.toFixed(1)}" fill="${s.color}"><title>${esc(`${c}: ${s.name} ${short(v)}`)}</title></rect>`;
    });
    body += `<text x="${(x + slot / 2).toFixed(1)}" y="${base + 14}" text-anchor="middle" class="s">${esc(c)}</text>`;
  });
  const lg = legend(o.series, base + 48);
  return frame(base + 48 + lg.height + 10, body + lg.svg, o.title, o.xLabel, o.yLabel, base + 30);
}

export interface HBar {
  label: string;
  values: { name: string; color: string; value: number | null }[];
}

/** One row per label, a bar per value; a value of null is drawn as "none". */
export function hbarChart(o: { title: string; xLabel: string; rows: HBar[] }): string {
  const left = 230;
  // The row with the most values sets the height of every row: three values make 8 + 36 = 44.
  const rowH = 8 + 12 * Math.max(1, ...o.rows.map((r) => r.values.length));
  const x1 = Math.max(1, ...o.rows.flatMap((r) => r.values.map((v) => v.value ?? 0)));
  // The 40 held back leaves room for the number written after the longest bar.
  const sx = (v: number) => (v / x1) * (W - left - PAD.right - 40);
  let body = '';
  o.rows.forEach((r, i) => {
    const y = PAD.top + i * rowH;
    body += `<text x="${left - 8}" y="${y + rowH / 2 + 4}" text-anchor="end" class="s">${esc(r.label)}</text>`;
    r.values.forEach((v, j) => {
      const by = y + 4 + j * 12;
      // Null differs from 0, which gets a bar of no width and the label "0".
      if (v.value === null) body += `<text x="${left + 4}" y="${by + 9}" class="s" fill="${v.color}">none</text>`;
      else body += `<rect x="${left}" y="${by}" width="${sx(v.value).toFixed(1)}" height="10" fill="${v.color}"><title>${esc(`${r.label} ${v.name}: ${short(v.value)}`)}</title></rect><text x="${(left + sx(v.value) + 4).toFixed(1)}" y="${by + 9}" class="s">${short(v.value)}</text>`;
    });
  });
  const h = PAD.top + o.rows.length * rowH;
  // One legend entry per name, in order of first appearance; if a name comes with several colours,
  // the last one counts.
  const names = [...new Map(o.rows.flatMap((r) => r.values).map((v) => [v.name, v.color])).entries()].map(([name, color]) => ({ name, color }));
  const lg = legend(names, h + 30);
  return frame(h + 30 + lg.height + 10, body + `<line x1="${left}" y1="${PAD.top}" x2="${left}" y2="${h}" class="g"/>` + lg.svg, o.title, o.xLabel, '', h + 16);
}

/** Stretches along rows, e.g. battles without a win per run; each stretch labelled. */
export function stretchChart(o: { title: string; xLabel: string; length: number; rows: { label: string; stretches: { from: number; to: number; text: string; color: string }[] }[] }): string {
  const left = 260;
  const rowH = 18;
  const sx = (v: number) => left + (v / Math.max(1, o.length)) * (W - left - PAD.right);
  let body = '';
  for (const t of ticks(0, o.length)) body += `<line x1="${sx(t)}" y1="${PAD.top}" x2="${sx(t)}" y2="${PAD.top + o.rows.length * rowH}" class="g"/><text x="${sx(t)}" y="${PAD.top + o.rows.length * rowH + 14}" text-anchor="middle" class="s">${short(t)}</text>`;
  o.rows.forEach((r, i) => {
    const y = PAD.top + i * rowH;
    body += `<text x="${left - 8}" y="${y + 13}" text-anchor="end" class="s">${esc(r.label)}</text><line x1="${left}" y1="${y + 9}" x2="${W - PAD.right}" y2="${y + 9}" class="g"/>`;
    for (const s of r.stretches) {
      // At least one unit wide, so a very short stretch stays visible: with a length of 1000, one
      // battle would be only 0.62 wide.
      const w = Math.max(1, sx(s.to) - sx(s.from));
      body += `<rect x="${sx(s.from).toFixed(1)}" y="${y + 3}" width="${w.toFixed(1)}" height="12" fill="${s.color}"><title>${esc(s.text)}</title></rect>`;
      // the words fit inside a long stretch
      if (w > 6 * s.text.length) body += `<text x="${(sx(s.from) + 4).toFixed(1)}" y="${y + 12}" class="s" fill="#fff" style="fill:#fff">${esc(s.text)}</text>`;
    }
  });
  // There is no legend here, so the height needs room only for the tick labels and the axis name
  // below the rows.
  return frame(PAD.top + o.rows.length * rowH + 44, body, o.title, o.xLabel, '', PAD.top + o.rows.length * rowH + 32);
}
