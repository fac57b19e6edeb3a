/*
 * Drives the tutorial service on a headless host: a test stores a step in the player record, shows
 * the overlay on a bare screen node, then taps or calls the service and checks the stored step,
 * the overlay node and the events sent. Setup has to reset the services and load the overlay
 * template before anything is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../assets/bundles/res';
import { DebugSDK } from '../ads/DebugSDK';
import { AssetsType } from '../core/AssetsType';
import { EventMgr } from '../core/EventMgr';
import { ResMgr } from '../core/ResMgr';
import { resetAllServices } from '../core/Singleton';
import { DataMgr } from '../data/DataMgr';
import { HeadlessHost, Node, visibleTexts } from '../engine';
import { GuideMgr } from './GuideMgr';
import { GuideStep } from './GuideStep';
import { TEMPLATES } from '../core/templates';

describe('GuideMgr', () => {
  let host: HeadlessHost;
  let screen: Node;
  let resumed: number[];

  beforeEach(() => {
    // Drops the previous GuideMgr too, through its reset hook, so no overlay or step target
    // carries over between tests.
    resetAllServices();
    host = new HeadlessHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    screen = new Node('screen');
    host.scene.addChild(screen);
    // showGuidePanel only looks the template up with getRes and gives up when it finds none, so it
    // is loaded beforehand.
    ResMgr.Instance().loadAndGetResSync({ bundle: 'res', path: TEMPLATES.guide, kind: AssetsType.ATPrefab }, () => {});
    host.advance(0.1);
    resumed = [];
    EventMgr.Instance().onGuideChange((step) => resumed.push(step), screen);
  });
  afterEach(() => vi.restoreAllMocks());

  const at = (step: number) => DataMgr.Instance().setGuideStep(step);
  const step = () => DataMgr.Instance().getGuideStep();
  const sent = () => DebugSDK.ins.events().filter((e) => e.name === 'skip_guide' || e.name === 'guide_step').map((e) => [e.name, e.fields?.step]);

  function show(): void {
    GuideMgr.ins.showGuidePanel(screen);
    // Long enough for the zero-delay first layout, which turns the touch catcher on or off, and
    // for the hole's 0.2 s opening.
    host.advance(0.3);
  }

  it('moves only from the step the player stands at', () => {
    at(GuideStep.ClickCard);
    GuideMgr.ins.changeGuideStep(GuideStep.StartFight, GuideStep.ProductionSchedule);
    expect(step()).toBe(GuideStep.ClickCard);
    GuideMgr.ins.changeGuideStep(GuideStep.ClickCard, GuideStep.ClickDrawCard);
    expect(step()).toBe(GuideStep.ClickDrawCard);
  });

  // Columns: step touched, text shown afterwards, whether the overlay stays, steps emitted to the
  // battle. Only FoodUnsatisfied emits, and it emits its own number before the step moves.
  it.each([
    [GuideStep.ProductionSchedule, '当食物数量满足出兵要求时，才能出兵哦', true, []],
    [GuideStep.FoodUnsatisfied, null, false, [GuideStep.FoodUnsatisfied]],
    [GuideStep.SendArmySpeedTips, '基地生命值越高，就越抗揍。可以获得更多反败为胜的机会', true, []],
    [GuideStep.EvolutionaryAgeUnlockArmyTips, '但是会重置你的通关进度和金币哦', true, []],
    [GuideStep.EvolutionaryAgeResetCoinTips, null, false, []],
  ])('a touch anywhere at step %i moves one step on', (from, text, stays, events) => {
    at(from);
    show();
    host.tapAt(0, 0);
    expect(step()).toBe(from + 1);
    expect(GuideMgr.ins.guideNode !== null).toBe(stays);
    if (text) expect(visibleTexts()).toContain(text);
    expect(resumed).toEqual(events);
  });

  it('keeps a forced step when the touch misses the hole', () => {
    at(GuideStep.UpgradeOutputFoodSpeed);
    show();
    // On a forced step the full-screen catcher is inactive, so this touch meets only the strips
    // around the hole.
    host.tapAt(-300, -300);
    expect(step()).toBe(GuideStep.UpgradeOutputFoodSpeed);
    expect(GuideMgr.ins.guideNode).not.toBeNull();
  });

  it('reports a skip with the step left, and shows no overlay again', () => {
    at(GuideStep.UpgradeOutputFoodSpeed);
    show();
    GuideMgr.ins.skipGuide();
    expect(step()).toBe(GuideStep.Complete);
    expect(GuideMgr.ins.guideNode).toBeNull();
    // The row's ID is read before Complete is stored, so the report names the step left.
    expect(sent().slice(-2)).toEqual([
      ['skip_guide', '30103'],
      ['guide_step', '30103'],
    ]);
    // the battle is held only in the first battle's food steps
    expect(resumed).toEqual([]);
  });

  it('ends the tutorial quietly for a player who has coins at its first step', () => {
    DataMgr.Instance().setUserCoin(50);
    // Coins above zero while the record stands at StartFight make init call skipGuide(false),
    // which leaves out the skip report.
    GuideMgr.ins.init();
    expect(step()).toBe(GuideStep.Complete);
    expect(sent().filter(([name]) => name === 'skip_guide')).toEqual([]);
  });

  it('shows nothing without its template, and one overlay at a time', () => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((m: unknown) => void errors.push(String(m)));
    at(GuideStep.ClickUpgradesPanel);
    show();
    show();
    expect(screen.children.filter((c) => c.name === 'GuidePanel')).toHaveLength(1);
    // The template check comes before closeGuide, so a failed show leaves the step as it was.
    ResMgr.Instance().releaseRes('res');
    GuideMgr.ins.showGuidePanel(screen);
    expect(errors).toContain('guide预制体丢失!');
    expect(step()).toBe(GuideStep.ClickUpgradesPanel);
  });
});
