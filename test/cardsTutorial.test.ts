// The tutorial's last steps: from the Cards tab (step 14) through the free summon, the new card's
// detail and the bonus summary (step 18) to the end.
import { describe, expect, test } from 'vitest';
import { bootGame, paths, savedRecord, texts } from '../tools/driver/bootGame';
import { PANELS, recordFor } from '../tools/driver/battleDriver';
import { GAME_DATA_KEY } from '../src/data/CacheMgr';
import { GuideMgr } from '../src/features/GuideMgr';
import type { HeadlessHost } from '../src/engine';

const PAGE = `${paths.page('Cards')}/CardsPanel`;
const step = (host: HeadlessHost) => savedRecord(host)?.guideStep;
/** Design units between the bottom of the Cards tab's own tabs and the top of the hub's tab bar. */
const TABS_OVER_HUB_BAR = 95;

/** The hole's rectangle covers the centre of `path`. */
function holeOver(host: HeadlessHost, path: string): boolean {
  const hole = host.node(GuideMgr.ins.guideNode!.path + '/mask')!;
  const c = host.centreOf(host.node(path)!);
  const hc = host.centreOf(hole);
  return Math.abs(c.x - hc.x) <= hole.width / 2 && Math.abs(c.y - hc.y) <= hole.height / 2;
}

describe('the tutorial on the card screens', () => {
  // the design's screen, and a 390 x 844 phone's, where the summon part keeps to the bottom edge
  test.each([
    [750, 1334],
    [750, 1623],
  ])('leads from the Cards tab through a free summon and a card detail to the bonus summary on %ix%i', (width, height) => {
    const stored = JSON.parse(recordFor({ guideStep: 14, passCount: 7 }));
    stored.data.freeGetCrad = true;
    const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(stored) } });
    host.setScreen(width, height);
    host.advance(0.3);
    expect(texts()).toContain('点击这里进入卡牌');
    expect(holeOver(host, paths.tab('Cards'))).toBe(true);

    host.tap(paths.tab('Cards'));
    host.advance(0.3);
    expect(step(host)).toBe(15);
    expect(texts()).toContain('点击这里可以抽取卡牌！');
    expect(holeOver(host, `${PAGE}/summonx1Btn`)).toBe(true);
    expect(texts()).toContain('首次免费');
    const tabs = host.node(`${PAGE}/tab_0`)!.getBoundingBoxToWorld();
    const hubBar = host.node(paths.tab('Cards'))!.parent!.getBoundingBoxToWorld();
    expect(tabs.y - (hubBar.y + hubBar.height)).toBeCloseTo(TABS_OVER_HUB_BAR, 6);

    host.tap(`${PAGE}/summonx1Btn`);
    host.advance(0.3);
    expect(step(host)).toBe(16);
    expect(savedRecord(host)!.diamond).toBe(0);
    expect(host.node(`${PANELS}/CardGetPanel`)?.activeInHierarchy).toBe(true);
    host.advance(3);
    expect(host.node(`${PANELS}/CardGetPanel`)).toBeNull();
    expect(texts()).toContain('获得了新的卡牌，快让我们看看吧');
    const first = host.node(`${PAGE}/list/content`)!.children[0];
    expect(holeOver(host, first.path)).toBe(true);

    host.tap(first);
    host.advance(0.3);
    expect(step(host)).toBe(17);
    expect(host.node(`${PANELS}/CardsInfo`)?.activeInHierarchy).toBe(true);
    expect(texts()).toContain('卡片可以带来强力的增益，质量越高属性越好，等级越高属性越强');

    host.tapAt(0, 300);
    host.advance(0.1);
    expect(step(host)).toBe(18);
    host.tap(`${PANELS}/CardsInfo/Panel/closeBtn`);
    host.advance(0.3);
    expect(host.node(`${PANELS}/CardsInfo`)).toBeNull();
    expect(texts()).toContain('点击这里可以查看当前所有卡牌的属性哦');
    expect(holeOver(host, `${PAGE}/infoBtn`)).toBe(true);

    host.tap(`${PAGE}/infoBtn`);
    host.advance(0.3);
    expect(step(host)).toBe(10000);
    expect(GuideMgr.ins.guideNode).toBeNull();
    expect(texts()).toContain('属性总加成');
  });

  // a player who used the free summon before the tutorial reached it pays; that summon moves it on too
  test.each([
    ['the free summon', true, 1000],
    ['a paid summon, the free one used up earlier', false, 900],
  ])('step 15 moves on with %s; the next overlay waits for the results to close', (_name, free, diamondsAfter) => {
    const stored = JSON.parse(recordFor({ guideStep: 15, passCount: 7 }));
    Object.assign(stored.data, { freeGetCrad: free, diamond: 1000 });
    const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(stored) } });
    host.tap(paths.tab('Cards'));
    host.advance(0.3);
    expect(texts()).toContain('点击这里可以抽取卡牌！');
    host.tap(`${PAGE}/summonx1Btn`);
    host.advance(0.3);
    expect(savedRecord(host)).toMatchObject({ guideStep: 16, diamond: diamondsAfter });
    // behind the results screen no overlay is laid out yet
    for (let t = 0; t < 2; t += 0.5) {
      expect(host.node(`${PANELS}/CardGetPanel`)?.activeInHierarchy).toBe(true);
      expect(GuideMgr.ins.guideNode).toBeNull();
      host.advance(0.5);
    }
    host.advance(1);
    expect(host.node(`${PANELS}/CardGetPanel`)).toBeNull();
    expect(texts()).toContain('获得了新的卡牌，快让我们看看吧');
    expect(holeOver(host, host.node(`${PAGE}/list/content`)!.children[0].path)).toBe(true);
  });

  test('at step 14 with fewer than seven battles nothing shows', () => {
    const host = bootGame({ stored: { [GAME_DATA_KEY]: recordFor({ guideStep: 14, passCount: 6 }) } });
    host.advance(0.3);
    expect(GuideMgr.ins.guideNode).toBeNull();
  });
});
