// A battle ends once, whichever ends race each other, and what it won is kept from that moment:
// a page closed in its last seconds or on its result pays the coins at the next start.
import { describe, expect, test } from 'vitest';
import { bootGame, paths, savedRecord } from '../tools/driver/bootGame';
import { FIGHT, RESULT, bootWith, giveUp, resultPanel, startBattle } from '../tools/driver/battleDriver';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { BuildBase } from '../src/battle/units/BuildBase';
import type { Blow } from '../src/battle/units/Combatant';
import { EventMgr } from '../src/core/EventMgr';
import { UtilOne } from '../src/core/UtilOne';
import { FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';
import { ZembieBuildBase } from '../src/dungeon/ZembieBuildBase';
import { ZembieFightMgr } from '../src/dungeon/ZembieFightMgr';
import { ZembieFightPanel } from '../src/dungeon/ZembieFightPanel';
import { textOf, type HeadlessHost } from '../src/engine';
import { END, ENTER, SUSPEND, dungeonRecordOf, openEntry } from './fixtures/dungeonScreens';
import { tips } from './fixtures/upgradesScreen';

const FELLS: Blow = { attack: [1e12, 1e12, 1e12], killRewards: 0, sputAttack: 0, sputRange: null };
const always = { isValid: true };
/** Era 2 at its second level: a result of 1 coin or less shows the era's 9. */
const ERA_2 = { era: 2, openLevel: 2 };

function heardEnds(zombie: boolean): boolean[] {
  const ends: boolean[] = [];
  if (zombie) EventMgr.Instance().onZembieGameOver((won) => ends.push(won), always);
  else EventMgr.Instance().onGameOver((won) => ends.push(won), always);
  return ends;
}

describe('a lane battle', () => {
  type Step = 'enemyBase' | 'playerBase' | 'giveUp';
  test.each([
    ['the enemy base falls, then the player\'s 1 s later', ['enemyBase', 'playerBase'], true],
    ['the player\'s base falls, then the enemy\'s 1 s later', ['playerBase', 'enemyBase'], false],
    ['the enemy base falls, then the player gives up 1 s later', ['enemyBase', 'giveUp'], true],
  ] as [string, Step[], boolean][])('%s: the first end counts, once', (_name, steps, won) => {
    const host = bootWith(ERA_2);
    const panel = startBattle(host);
    const ends = heardEnds(false);
    for (const step of steps) {
      if (step === 'giveUp') giveUp(host);
      else (step === 'enemyBase' ? panel.otherBase : panel.selfBase)!.getComponent(BuildBase)!.attackedFunc(FELLS);
      host.advance(1);
    }
    host.advance(3);
    expect(ends).toEqual([won]);
    expect(textOf(host.node(`${RESULT}/Panel/title`)!)).toBe(won ? '胜利' : '战斗失败');
    // owed from the end on: the era's 9, or what the falling enemy base paid
    const owed = savedRecord(host)!.battlePayout;
    expect(owed).toBeGreaterThanOrEqual(9);
    host.tap(`${RESULT}/Panel/closeBtn`);
    host.advance(3);
    expect(host.node(FIGHT)).toBeNull();
    expect(savedRecord(host)).toMatchObject({ minleves: won ? 3 : 2, battlePayout: 0, curlevelData: { coin: owed } });
  });

  test.each([
    ['in the 2.2 s between the fall and the result', 1],
    ['on the result panel', 3],
  ])('a page closed %s keeps the win, and the next start pays its coins once with a tip', (_name, afterFallS) => {
    const host = bootWith(ERA_2);
    const panel = startBattle(host);
    BattleFightMgr.Instance().coinNum = 100;
    panel.otherBase!.getComponent(BuildBase)!.attackedFunc(FELLS);
    // a coin still flying when the base fell counts
    BattleFightMgr.Instance().addCoinNum(20);
    host.advance(afterFallS);
    expect(!!resultPanel(host)).toBe(afterFallS > 2.2);
    // the 120 and whatever the base's fall pays as its coins land
    const owed = savedRecord(host)!.battlePayout;
    expect(owed).toBeGreaterThanOrEqual(120);
    expect(savedRecord(host)).toMatchObject({ minleves: 3, curlevelData: { coin: 0 } });
    const tip = `上次战斗的${UtilOne.ChangeNumberUnit(owed)}金币已到账`;

    const restart = (from: HeadlessHost) => bootGame({ stored: { [GAME_DATA_KEY]: from.storage.getItem(GAME_DATA_KEY)!, [FIRST_START_KEY]: 'ok' } });
    const next = restart(host);
    expect(tips(next)).toContain(tip);
    expect(savedRecord(next)).toMatchObject({ minleves: 3, battlePayout: 0, curlevelData: { coin: owed } });
    const again = restart(next);
    expect(tips(again)).not.toContain(tip);
    expect(savedRecord(again)!.curlevelData.coin).toBe(owed);
  });
});

describe('a zombie battle', () => {
  type Race = 'giveUpAfterKill' | 'baseInKillFrame' | 'killAfterBase';
  const ENTRY_VISIBLE = (host: HeadlessHost) => !!host.node(ENTER)?.activeInHierarchy && host.node(ENTER)!.parent!.opacity > 0;
  const mask = (host: HeadlessHost) => host.node('game/mainUI/interludeMask')!;

  test.each([
    ['giving up 0.1 s after the last kill', 'giveUpAfterKill', true],
    ['the base falling in the frame of the last kill', 'baseInKillFrame', true],
    ['a bullet killing the last zombie after the base fell', 'killAfterBase', false],
  ] as [string, Race, boolean][])('%s ends it once; the screen comes back and the entry panel closes', (_name, race, won) => {
    const host = openEntry({ keys: 2 });
    host.tap(`${ENTER}/enterBtn`);
    host.advance(0.3);
    const fight = `${paths.panels}/ZembieFightPanel`;
    const panel = host.node(fight)!.getComponent(ZembieFightPanel)!;
    const base = host.node(`${fight}/gameFactory/selfBuild`)!.getComponent(ZembieBuildBase)!;
    const ends = heardEnds(true);
    const lastKill = () => {
      const mgr = ZembieFightMgr.Instance();
      mgr.dieNum = panel.zembieAllNum - 1;
      mgr.addDieNum(1);
    };
    if (race === 'giveUpAfterKill') {
      lastKill();
      host.advance(0.1);
      host.tap(`${fight}/uiPanel/top/suspendBtn`);
      host.advance(0.1);
      host.tap(`${SUSPEND}/yesBtn`);
    } else if (race === 'baseInKillFrame') {
      lastKill();
      base.attackedFunc(FELLS);
    } else {
      base.attackedFunc(FELLS);
      host.step();
      lastKill();
    }
    host.advance(3);
    expect(ends).toEqual([won]);
    if (won) {
      host.tap(`${END}/collectBtn`);
      host.advance(4);
    }
    expect(host.node(fight)).toBeNull();
    expect(ENTRY_VISIBLE(host)).toBe(true);
    expect(!mask(host).active || mask(host).opacity === 0).toBe(true);
    expect(dungeonRecordOf(host)).toMatchObject(won ? { keys: 1, best: 2, diamond: 50 } : { keys: 2, best: 1, diamond: 0 });
    host.tap(`${ENTER}/closeBtn`);
    host.advance(0.5);
    expect(ENTRY_VISIBLE(host)).toBe(false);
  });
});
