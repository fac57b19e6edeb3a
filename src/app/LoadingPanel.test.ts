/*
 * Runs the loading panel on a headless host and compares each character's height with its resting
 * y at chosen moments of the wave.
 */
import { expect, test } from 'vitest';
import { loadingPanelPrefab } from '../assets/scene/loadingPanelTemplate';
import { director, instantiate } from '../engine';
import { HeadlessHost } from '../engine/HeadlessHost';

test('the characters of the loading word hop in turn, over and over', () => {
  const host = new HeadlessHost();
  const panel = instantiate(loadingPanelPrefab)!;
  director.scene.addChild(panel);
  const chars = panel.find('word')!.children;
  expect(chars.map((c) => c.name)).toEqual(['char', 'char', 'char', 'dot', 'dot', 'dot']);
  const rest = chars.map((c) => c.y);
  const lifted = () => chars.map((c, i) => c.y - rest[i] > 1);
  host.advance(0.2);
  expect(lifted().slice(0, 2)).toEqual([true, true]);
  expect(lifted()[5]).toBe(false);
  host.advance(0.3);
  // The sixth character starts at 5 * 0.09 = 0.45 s.
  expect(lifted()[5]).toBe(true);
  // one loop later the first character hops again
  host.advance(0.45);
  // Six characters give a period of 6 * 0.09 + 0.35 = 0.89 s.
  expect(lifted()[0]).toBe(true);
});
