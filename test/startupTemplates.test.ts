// What a first start logs: every template of the start-up lists that the bundle holds loads, and
// the only errors are the missing record's two lines and the templates the bundle does not hold yet.
import { expect, test, vi } from 'vitest';
import { bootGame } from '../tools/driver/bootGame';
import { LOAD_LIST, PRELOAD_LIST } from '../src/app/startupLists';
import { resTemplates } from '../src/assets/bundles/res';
import { TEMPLATES } from '../src/core/templates';

test('a first start loads every listed template the bundle holds and logs no other error', () => {
  const errors: string[] = [];
  const loaded: string[] = [];
  bootGame({
    beforeOpen: () => {
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args.map(String).join(' ')));
      vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => loaded.push(args.map(String).join(' ')));
    },
  });
  // the preload runs on in the background
  vi.restoreAllMocks();
  const listed = [...LOAD_LIST, ...PRELOAD_LIST];
  const held = listed.filter((path) => Object.hasOwn(resTemplates, path));
  const missing = listed.filter((path) => !Object.hasOwn(resTemplates, path));
  expect(held).toContain(TEMPLATES.testPanel);
  for (const path of held) expect(loaded).toContain('加载成功: ' + path);
  expect(errors).toEqual(['未获取到参数!! _game_data', '未获取到参数!! _Audio_data', ...missing.map((path) => 'res>加载资源错误:' + path)]);
});
