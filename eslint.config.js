// `npm run lint`: the layer order of src/ and the one door to the platform (ARCHITECTURE.md, 1 and 8).
// Type checking and unused names are tsc's job (tsconfig.json); this holds only what tsc cannot.
import tseslint from 'typescript-eslint';
import layers from './tools/lint/layerOrder.js';

/** Bottom first: a folder imports only the folders before it. src/main.ts, the entry, wires them all. */
const LAYERS = ['engine', 'core', 'data', 'ads', 'features', 'progression', 'battle', 'dungeon', 'app', 'assets'];

const DOOR = 'only src/engine/web/ and src/main.ts touch the page';
const page = (name, instead) => ({ name, message: `${name}: ${DOOR}; ${instead}.` });
const timer = (name) => ({
  name,
  message: `${name}: a platform timer runs on while the director is paused; use a component's scheduleOnce or schedule.`,
});
const DOM_GLOBALS = [
  page('window', 'hand what the game needs in through engine/platform.ts or a port'),
  page('document', 'hand what the game needs in through engine/platform.ts or a port'),
  page('location', 'the web host reads the address (engine/web/webPage.ts)'),
  page('history', 'the web host owns the address'),
  page('navigator', 'hand what the game needs in through engine/platform.ts'),
  page('screen', 'director.getScreenSize() gives the design size'),
  page('localStorage', 'use platform.storage'),
  page('sessionStorage', 'use platform.storage'),
  page('indexedDB', 'use platform.storage'),
  page('fetch', 'load through a bundle (engine/assets.ts)'),
  page('XMLHttpRequest', 'load through a bundle (engine/assets.ts)'),
  page('Image', 'sprite frames are painted by the web host'),
  page('AudioContext', 'use platform.audio'),
  page('performance', 'game time is director.totalTime; benchmarks live in tools/'),
  page('requestAnimationFrame', 'the web host steps the director'),
  page('cancelAnimationFrame', 'the web host steps the director'),
  page('devicePixelRatio', 'the renderer in engine/web/ reads it'),
  page('innerWidth', 'director.getScreenSize() gives the design size'),
  page('innerHeight', 'director.getScreenSize() gives the design size'),
  page('addEventListener', 'input arrives as touch events on nodes'),
  page('alert', 'show a tip (core/showTip.ts)'),
  timer('setTimeout'),
  timer('clearTimeout'),
  timer('setInterval'),
  timer('clearInterval'),
  timer('queueMicrotask'),
  timer('setImmediate'),
];
const CHANCE_AND_TIME = [
  { object: 'Date', property: 'now', message: 'Date.now: time comes from the platform clock, platform.now(), which tests replace.' },
  { object: 'Math', property: 'random', message: 'Math.random: chance comes from platform.rand(), which tests seed.' },
];
const CLOCK_READS = [
  {
    selector: "NewExpression[callee.name='Date'][arguments.length=0]",
    message: 'new Date(): reads the system clock; use platform.date() or new Date(platform.now()).',
  },
  { selector: "CallExpression[callee.name='Date']", message: 'Date(): reads the system clock; use platform.date().' },
];

export default [
  { ignores: ['dist/**', 'node_modules/**', 'e2e/shots/**', 'public/**'] },
  {
    files: ['**/*.ts', '**/*.js', '**/*.mjs'],
    languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    // a test beside the code may wire up the layers above it (templates, the record) to reach what it tests
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    plugins: { layers },
    rules: { 'layers/order': ['error', { order: LAYERS }] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/web/**', 'src/main.ts'],
    rules: {
      'no-restricted-globals': ['error', ...DOM_GLOBALS],
      'no-restricted-properties': ['error', ...CHANCE_AND_TIME],
      'no-restricted-syntax': ['error', ...CLOCK_READS],
    },
  },
  {
    // the clock and random providers themselves
    files: ['src/engine/platform.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
];
