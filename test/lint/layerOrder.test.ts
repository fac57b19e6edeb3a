// The lint holds the layer order and the door to the platform: a few imports and globals, each in
// the file it would be found in, and what `npm run lint` says of them.
import { Linter } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../eslint.config.js';

/**
 * Two levels up from test/lint is the project root. It is both the linter's cwd and the base of
 * the made-up file names, so the path patterns in the config match as they do in a real run.
 */
const root = path.resolve(import.meta.dirname, '../..');
const linter = new Linter({ cwd: root });

/**
 * Lints the string it is given; the file name only decides which config entries apply, so `file`
 * need not exist. An empty list means the code is accepted. A syntax error would also come back as
 * a problem, with a null rule id, so a mistyped row cannot pass for accepted code.
 */
function problems(file: string, code: string): string[] {
  return linter.verify(code, config, { filename: path.join(root, file) }).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the layer order', () => {
  // The core test file may import from data, while the first refused row below shows that an
  // ordinary core file may not.
  it.each([
    ['src/battle/x.ts', "import { CardAddType } from '../data/CardAddType';"],
    ['src/battle/x.ts', "import { physics } from '../engine';"],
    ['src/data/x.ts', "export type { AudioSwitches } from '../core/settingsPort';"],
    ['src/assets/scene/x.ts', "import { MainPanel } from '../../app/hub/MainPanel';"],
    ['src/main.ts', "import { openGameScene } from './assets/scene/openGameScene';"],
    ['src/core/x.test.ts', "import '../data/DataMgr';"],
    ['src/engine/x.ts', "import { World } from 'planck';"],
  ])('lets %s take %s', (file, code) => {
    // An exact empty list, so a complaint from another rule of the config fails the row too.
    expect(problems(file, code)).toEqual([]);
  });

  // The rows go through the ways a module can be named: plain and type imports, `export *`, an
  // `import()` type and a dynamic `import()`. The last row imports nothing, so there the folder
  // itself is what gets refused.
  it.each([
    ['src/core/x.ts', "import { DataMgr } from '../data/DataMgr';", "(layer 'core') imports ../data/DataMgr (layer 'data')"],
    ['src/data/x.ts', "import type { fieldName } from '../ads/EnumDefine';", "(layer 'data') imports ../ads/EnumDefine (layer 'ads')"],
    ['src/battle/x.ts', "export * from '../dungeon/ZembieFightPanel';", "(layer 'battle') imports ../dungeon/ZembieFightPanel"],
    ['src/engine/x.ts', "type G = import('../app/Global').Global;", "(layer 'engine') imports ../app/Global (layer 'app')"],
    ['src/app/x.ts', "const m = import('../assets/bundles/res');", "(layer 'app') imports ../assets/bundles/res (layer 'assets')"],
    ['src/battle/x.ts', "import { lane } from '../../test/fixtures/testLane';", 'outside src/'],
    ['src/widgets/x.ts', 'export const a = 1;', 'src/widgets/, a folder the layer order does not know'],
  ])('refuses in %s: %s', (file, code, says) => {
    const found = problems(file, code);
    // One statement must give one problem, so a double report fails.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('layers/order');
    expect(found[0]).toContain(says);
  });
});

describe('the door to the platform', () => {
  it.each([
    ['window.innerWidth', 'no-restricted-globals'],
    ['document.title', 'no-restricted-globals'],
    ["localStorage.getItem('k')", 'no-restricted-globals'],
    ['requestAnimationFrame(() => {})', 'no-restricted-globals'],
    ['setTimeout(() => {}, 10)', 'no-restricted-globals'],
    ['Date.now()', 'no-restricted-properties'],
    ['Math.random()', 'no-restricted-properties'],
    ['new Date()', 'no-restricted-syntax'],
  ])('keeps %s out of game code', (expr, rule) => {
    // The core test file is in the list because its freedom from the layer order does not extend
    // to the platform globals.
    for (const file of ['src/battle/x.ts', 'src/engine/x.ts', 'src/core/x.test.ts']) {
      // The pattern is anchored at the start and ends in a colon, so it matches the whole rule id
      // and not a mention inside the message.
      expect(problems(file, `export const v = ${expr};`)).toEqual([expect.stringMatching(new RegExp(`^${rule}: `))]);
    }
  });

  it('lets the web host, the entry and the providers use it', () => {
    expect(problems('src/engine/web/x.ts', 'export const v = [window.innerWidth, Date.now(), Math.random(), setTimeout];')).toEqual([]);
    expect(problems('src/main.ts', "export const v = document.getElementById('game');")).toEqual([]);
    expect(problems('src/engine/platform.ts', 'export const v = [Date.now(), Math.random()];')).toEqual([]);
  });

  it('lets a name of the game shadow a global', () => {
    // Both names are parameters here, so they resolve to local bindings and never reach the
    // global.
    expect(problems('src/assets/x.ts', 'export function f(window: number, screen = 1) { return window + screen; }')).toEqual([]);
    // With arguments, the date does not depend on the clock; the bare `new Date()` refused above
    // does.
    expect(problems('src/battle/x.ts', 'export const d = new Date(2026, 0, 15);')).toEqual([]);
  });
});
