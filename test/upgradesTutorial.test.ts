// The tutorial on the Upgrades tab: from the tab bar (step 6) to the evolution page (step 14).
import { describe, expect, test } from 'vitest';
import { paths, savedRecord, texts } from '../tools/driver/bootGame';
import { bootWith } from '../tools/driver/battleDriver';
import { GuideMgr } from '../src/features/GuideMgr';
import { director, hitTest, type HeadlessHost } from '../src/engine';
import { UP, UPGRADES_PAGE } from './fixtures/upgradesScreen';

const PAGE = UPGRADES_PAGE;
/**
 * Taken from the saved record, so each check also proves that the progress was stored.
 */
const step = (host: HeadlessHost) => savedRecord(host)?.guideStep;
/**
 * Resolved on each call because the overlay changes during the tour. It throws when no overlay is
 * up.
 */
const hole = (host: HeadlessHost) => host.node(GuideMgr.ins.guideNode!.path + '/mask')!;

/** The hole's rectangle covers the centre of the node at `path`. */
function holeOver(host: HeadlessHost, path: string): boolean {
  const h = hole(host);
  const c = host.centreOf(host.node(path)!);
  const hc = host.centreOf(h);
  // The centres may lie at most half the hole's size apart on each axis: with a hole 100 wide, 50
  // still counts and 51 does not. Only the target's centre is tested, so a target larger than the
  // hole can pass.
  return Math.abs(c.x - hc.x) <= h.width / 2 && Math.abs(c.y - hc.y) <= h.height / 2;
}

function skipReachable(host: HeadlessHost): boolean {
  const skip = host.node(GuideMgr.ins.guideNode!.path + '/skipBtn');
  // Being active is not enough: the topmost node hit at the button's centre must be the button or
  // something inside it, otherwise the overlay would swallow the tap. With nothing hit the
  // comparison gives false.
  return !!skip?.activeInHierarchy && hitTest(director.scene, host.centreOf(skip))?.path.startsWith(skip.path) === true;
}

describe('the tutorial on the upgrades screens', () => {
  test('walks a player from the tab bar through food, base, units and the page switch to the eras', () => {
    // 18 coins pay for the one food level, priced at 8, that the tour has the player buy.
    const host = bootWith({ guideStep: 6, passCount: 1, coins: 18 });
    host.advance(0.2);
    expect(texts()).toContain('点击进入属性提升面板');
    host.tap(paths.tab('Upgrades'));
    host.advance(0.1);

    // Opening the tab is itself what completes step 6.
    expect(step(host)).toBe(7);
    expect(texts()).toContain('这里可以提升战斗中食物生产的速度');
    expect(holeOver(host, `${PAGE}/addMeatBtn`)).toBe(true);
    expect(skipReachable(host)).toBe(true);

    // pressing the food upgrade buys a level and moves the overlay on
    host.tap(`${PAGE}/addMeatBtn`);
    host.advance(0.3);
    expect(savedRecord(host)!.curlevelData.meatLevel).toBe(2);
    expect(step(host)).toBe(8);
    expect(texts()).toContain('速度越快战斗中出兵的速度也会越快');
    expect(holeOver(host, `${PAGE}/meatRow`)).toBe(true);

    // Each row holds the step reached, the text shown and the node under the hole.
    const touches: [number, string, string][] = [
      [9, '基地生命值越高，就越抗揍。可以获得更多反败为胜的机会', `${PAGE}/baseRow`],
      [10, '金币不仅可以升级辅助技能，还可以解锁更为强大的兵种', `${PAGE}/unitCard_1`],
      [11, '点击这里可以进化时代', `${UP}/switchBtn`],
    ];
    for (const [next, text, target] of touches) {
      // These steps move on at a touch on a fixed point of the screen; the highlighted node need
      // not be pressed.
      host.tapAt(0, -500);
      host.advance(0.3);
      expect(step(host)).toBe(next);
      expect(texts()).toContain(text);
      expect(holeOver(host, target)).toBe(true);
      expect(skipReachable(host)).toBe(true);
    }

    // Step 11 is left by pressing the real switch button, which also brings up the page that step
    // 12 describes.
    host.tap(`${UP}/switchBtn`);
    host.advance(0.3);
    expect(step(host)).toBe(12);
    expect(host.node(`${UP}/evolutionPage`)!.activeInHierarchy).toBe(true);
    expect(texts()).toContain('演变时代后，会解锁更好的作战单位！');
    expect(holeOver(host, `${UP}/evolutionPage/evoPart/curPic`)).toBe(true);
    // One hole has to span both pictures, the current era and the next.
    expect(holeOver(host, `${UP}/evolutionPage/evoPart/nextPic`)).toBe(true);

    host.tapAt(0, -500);
    host.advance(0.1);
    expect(step(host)).toBe(13);
    expect(texts()).toContain('但是会重置你的通关进度和金币哦');
    expect(skipReachable(host)).toBe(true);
    host.tapAt(0, -500);
    host.advance(0.1);
    expect(step(host)).toBe(14);
    // Step 14 is stored with no overlay left on screen.
    expect(GuideMgr.ins.guideNode).toBeNull();
  });

  test('a record saved at step 7 picks the tutorial up when the Upgrades tab opens', () => {
    const host = bootWith({ guideStep: 7, passCount: 1, coins: 30 });
    host.tap(paths.tab('Upgrades'));
    host.advance(0.1);
    expect(texts()).toContain('这里可以提升战斗中食物生产的速度');
    // The resumed step must still react to the purchase, not merely show its text.
    host.tap(`${PAGE}/addMeatBtn`);
    host.advance(0.1);
    expect(step(host)).toBe(8);
  });

  test('a player back on the evolution page at step 12 sees its overlay again', () => {
    const host = bootWith({ guideStep: 12, passCount: 1 });
    host.tap(paths.tab('Upgrades'));
    host.advance(0.1);
    // The Upgrades tab opens on the units page, where step 12 has nothing to point at, so the
    // overlay waits for the page switch.
    expect(GuideMgr.ins.guideNode).toBeNull();
    host.tap(`${UP}/switchBtn`);
    host.advance(0.1);
    expect(texts()).toContain('演变时代后，会解锁更好的作战单位！');
  });
});
