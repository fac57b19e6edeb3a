import { fieldDes, fieldName } from '../data/EnumDefine';
import { umSDK } from '../ads/umSDK';
import { AudioMgr } from '../core/AudioMgr';
import type { ClickEvent } from '../core/CompBase';
import { CompBase } from '../core/CompBase';
import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { showTip } from '../core/showTip';
import { UtilOne } from '../core/UtilOne';
import { cfgTable, type EvolutionDataRow } from '../data/cfgTable';
import { ConfigMgr } from '../data/ConfigMgr';
import { DataMgr } from '../data/DataMgr';
import { Tween, tween, type Label, type Node, type SpriteAtlas } from '../engine';
import { GuideMgr } from '../features/GuideMgr';
import { GuideStep } from '../features/GuideStep';
import { EvolutionPage } from './EvolutionPage';
import { NextEraHint } from './NextEraHint';
import { UnitCards } from './UnitCards';
import { eraUnits, isLastOfTimeline, nextEraOf, roundTwo, upgradeStep, type UpgradeKind } from './upgradeRules';
import { showActive, showPrice } from './priceAndPictureLook';
import { TEMPLATES } from '../core/templates';

/** A held upgrade button buys again 0.4 s after the press and then every 0.1 s. */
const HOLD_FIRST_REPEAT_S = 0.4;
const HOLD_REPEAT_S = 0.1;
const HOLD_SOUND = 16;
const TIP_NO_COINS = 911003;
const TIP_MAX_LEVEL = 911006;
const PAGE_UPGRADES_TEXT = 911001;
const PAGE_EVOLUTION_TEXT = 912001;
/** Where the switch's sliding part rests for each page, and how fast it moves. */
const SLIDER_X = 47;
const SWITCH_MOVE_S = 0.1;
const SHOWN_LABEL_SCALE = 1.2;
const OTHER_LABEL_SCALE = 0.9;
/** Steps whose overlay lies on this screen when it loads. */
const GUIDE_ON_LOAD = new Set<number>([
  GuideStep.UpgradeOutputFoodSpeed,
  GuideStep.SendArmySpeedTips,
  GuideStep.BaseBloodVolumeTips,
  GuideStep.UnlockArmyTips,
  GuideStep.ClickEvolve,
]);
/**
 * Steps whose overlay is opened when the switch brings up the evolution page, not when the screen
 * loads.
 */
const GUIDE_ON_EVOLUTION = new Set<number>([GuideStep.EvolutionaryAgeUnlockArmyTips, GuideStep.EvolutionaryAgeResetCoinTips]);

/**
 * What differs between the two upgrades, so that buyLevel and renderCoinText can share one path;
 * `type` is the value sent with the click statistic.
 */
const KINDS: Record<UpgradeKind, { level: (d: DataMgr) => number; raise: (d: DataMgr) => void; type: fieldDes }> = {
  meat: { level: (d) => d.getMeatLevel(), raise: (d) => d.setMeatLevel(), type: fieldDes.addMeat },
  build: { level: (d) => d.getBuildLevel(), raise: (d) => d.setBuildLevel(), type: fieldDes.addBuild },
};

/**
 * The hub's Upgrades tab: the era's units to unlock, food speed and base health to raise one
 * level per tap or by holding, and behind the switch the evolution page.
 */
export class UpgradesPanel extends CompBase {
  switchBtn: Node | null = null;
  /** The switch's sliding part: left while the upgrades page shows, right for evolution. */
  switchSlider: Node | null = null;
  upLabel: Label | null = null;
  evoLabel: Label | null = null;
  upgradesPage: Node | null = null;
  evolutionPage: Node | null = null;
  /** The three unit cards, each with `icon`, `name`, `lock` (locked look) and `buyBtn` with its `price`. */
  unitCards: Node[] = [];
  /**
   * This button and addBaseHpBtn are bound to touch events through `holds`, not with addClick,
   * because a press must both buy at once and start the repeat.
   */
  addMeatBtn: Node | null = null;
  addBaseHpBtn: Node | null = null;
  meatNum: Label | null = null;
  meatPrice: Label | null = null;
  baseHp: Label | null = null;
  basePrice: Label | null = null;
  eraName: Label | null = null;
  /** The next era at a glance; a tap opens the evolution page. */
  nextEra: NextEraHint = new NextEraHint();
  /** The evolution page's pictures and buttons. */
  evolution: EvolutionPage = new EvolutionPage();
  /** Pictures of the eras, by `evolutionPic`. */
  eraAtlas: SpriteAtlas | null = null;

  private units: UnitCards | null = null;
  private showingEvolution = false;

  /** Shows the evolution page, or the upgrades page, unless it is shown already. */
  showPage(evolution: boolean): void {
    if (this.showingEvolution !== evolution) this.onSwitchBtnClick();
  }
  /** The hold bindings, kept so they can be detached. */
  private readonly holds: [Node | null, () => void, () => void][] = [];

  override onLoad(): void {
    const bus = EventMgr.Instance();
    this.units = new UnitCards(this.unitCards);
    bus.onRefreshUpgrad(this.rander, this);
    bus.onCoinChange(this.randerUpgradesUI, this);
    bus.onCoinChange(this.upEvoBtnShow, this);
    // Each entry is button, press handler, release handler. onDisable passes the same functions to
    // off, which is what lets it detach them.
    this.holds.push([this.addMeatBtn, this.touchMeatStart, this.touchMeatEnd], [this.addBaseHpBtn, this.touchBaseStart, this.touchBaseEnd]);
    // the hub moves the tutorial onto this screen right after creating it
    this.scheduleOnce(() => {
      if (GUIDE_ON_LOAD.has(DataMgr.Instance().getGuideStep())) GuideMgr.ins.showGuidePanel();
    }, 0);
  }

  override onEnable(): void {
    for (const toggle of [this.switchBtn, this.nextEra.node]) if (toggle) this.addClick(toggle, { handler: 'onSwitchBtnClick' });
    const evo = this.evolution;
    if (evo.evoBtn) this.addClick(evo.evoBtn, { handler: 'onEvoBtnClick' });
    if (evo.redPoint) this.addClick(evo.redPoint, { handler: 'redPointClick' });
    if (evo.timeLineBtn) this.addClick(evo.timeLineBtn, { handler: 'onUpgradesTimeLineBtnClick' });
    // Also gives the buy buttons of locked units their click handlers, through addOncardBtn.
    this.rander();
    for (const [btn, start, end] of this.holds) {
      btn?.on('touchstart', start, this);
      btn?.on('touchend', end, this);
      btn?.on('touchcancel', end, this);
    }
  }

  override onDisable(): void {
    const evo = this.evolution;
    const wired = [this.switchBtn, this.nextEra.node, evo.evoBtn, evo.redPoint, evo.timeLineBtn, ...this.unitCards.map((_c, i) => this.units?.buyButton(i))];
    this.subClicks(wired.filter((n): n is Node => !!n));
    for (const [btn, start, end] of this.holds) {
      btn?.off('touchstart', start, this);
      btn?.off('touchend', end, this);
      btn?.off('touchcancel', end, this);
    }
    // With the touch listeners gone, a finger still down could no longer end its hold, so both
    // repeats are stopped here.
    this.touchMeatEnd();
    this.touchBaseEnd();
  }

  /** Rebuilds the whole screen from the player data. */
  rander(): void {
    this.addOncardBtn();
    this.randerUpgradesUI();
    this.randerEvolutionUI();
  }

  /**
   * Looked up on each read, so code running after setMaxLeves already sees the new era. Null when
   * the table has no row for the player's era; the drawing methods then leave the screen as it is.
   */
  get era(): EvolutionDataRow | null {
    return ConfigMgr.Instance().getRow(cfgTable.evolutionData, DataMgr.Instance().getMaxLevel()) ?? null;
  }

  /**
   * Serves both the switch and the next-era picture. It is a plain toggle: the picture leads to
   * the evolution page because it sits on the upgrades page.
   */
  onSwitchBtnClick(): void {
    this.showingEvolution = !this.showingEvolution;
    const evolution = this.showingEvolution;
    if (this.upgradesPage) this.upgradesPage.active = !evolution;
    if (this.evolutionPage) this.evolutionPage.active = evolution;
    this.slideSwitch();
    this.rander();
    if (!evolution) return;
    const guide = GuideMgr.ins;
    // The step is tested before changeGuideStep below, so a step set by that call does not open
    // the overlay through this line.
    if (GUIDE_ON_EVOLUTION.has(DataMgr.Instance().getGuideStep())) this.scheduleOnce(() => guide.showGuidePanel(), 0);
    guide.changeGuideStep(GuideStep.ClickEvolve, GuideStep.EvolutionaryAgeUnlockArmyTips, false);
  }

  /** Buy buttons show only on locked units. */
  addOncardBtn(): void {
    const era = this.era;
    const units = era ? eraUnits(era) : [];
    this.unitCards.forEach((_card, i) => {
      const btn = this.units?.buyButton(i);
      const unit = units[i];
      if (!btn) return;
      const locked = !!unit && !DataMgr.Instance().isUnlock(unit.row.warriorsid);
      btn.active = locked;
      // This method runs on every refresh and after each unit bought, so a button already in
      // btnList is skipped; otherwise one tap would run cardBtnChick several times.
      if (locked && !this.btnList.some((b) => b.node === btn)) this.addClick(btn, { handler: 'cardBtnChick' });
    });
  }

  randerUpgradesUI(): void {
    const data = DataMgr.Instance();
    const era = this.era;
    if (!era) return;
    if (this.eraName) this.eraName.string = LanguageMgr.ins.getText(era.evolutionnameid) ?? '';
    // Sets texts, lock look and price only; which buy buttons are visible comes from addOncardBtn,
    // so a change of unlocks needs both calls.
    this.units?.show(era, data.getUserCoin());
    this.nextEra.show(era, this.eraAtlas, data.getTimeLine());
    const food = upgradeStep('meat', data.getMeatLevel(), era.ID);
    const base = upgradeStep('build', data.getBuildLevel(), era.ID);
    if (this.meatNum && food) this.meatNum.string = `${roundTwo(food.value)}/s`;
    if (this.baseHp && base) this.baseHp.string = UtilOne.ChangeNumberUnit(roundTwo(base.value));
    this.renderCoinText();
  }

  /** The two upgrade prices, coloured by what the coins cover. */
  renderCoinText(): void {
    const data = DataMgr.Instance();
    const era = data.getMaxLevel();
    const coins = data.getUserCoin();
    const rows: [UpgradeKind, Label | null, Node | null][] = [
      ['meat', this.meatPrice, this.addMeatBtn],
      ['build', this.basePrice, this.addBaseHpBtn],
    ];
    for (const [kind, label, btn] of rows) {
      const step = upgradeStep(kind, KINDS[kind].level(data), era);
      // Without a table step for this level the row keeps its last price and look.
      if (!step) continue;
      showPrice(label, step.price, coins);
      // Coins equal to the price are enough: 50 coins cover a price of 50. At the last level the
      // button is shown as not available however many coins there are.
      showActive(btn, step.hasNext && coins >= step.price);
    }
  }

  /** Buys the unit whose card holds the tapped button. */
  cardBtnChick(event: ClickEvent): void {
    const era = this.era;
    if (!era) return;
    const data = DataMgr.Instance();
    // An unknown button falls back to slot 0, so the unit found is still checked for being
    // unlocked before anything is paid.
    const slot = this.units?.slotOf(event.target) ?? 0;
    const unit = eraUnits(era)[slot];
    if (!unit || data.isUnlock(unit.row.warriorsid)) return;
    if (data.getUserCoin() < unit.price) {
      showTip(TIP_NO_COINS);
      return;
    }
    data.setUnlocked(unit.row.warriorsid);
    // The amount is a change to the balance, not a new balance: a unit costing 50 passes -50. The
    // coins were compared with the price above, so this cannot take more than the player has.
    data.setUserCoin(-unit.price);
    umSDK.ins.send(fieldName.unlock_arm, { name: unit.row.warriorsname, lv: era.ID });
    this.addOncardBtn();
    this.randerUpgradesUI();
  }

  onAddMeatBtnClick(): void {
    this.buyLevel('meat');
  }

  onAddBaseHpBtnClick(): void {
    this.buyLevel('build');
  }

  touchMeatStart(): void {
    GuideMgr.ins.changeGuideStep(GuideStep.UpgradeOutputFoodSpeed, GuideStep.SendArmySpeedTips, false);
    // The repeat runs until touchMeatEnd, even after a purchase is refused. Each round goes
    // through buyLevel again and so pays the price of the level reached by then.
    this.schedule(this.repeatMeat, HOLD_REPEAT_S, Infinity, HOLD_FIRST_REPEAT_S);
    this.onAddMeatBtnClick();
  }

  touchMeatEnd(): void {
    this.unschedule(this.repeatMeat);
  }

  touchBaseStart(): void {
    this.onAddBaseHpBtnClick();
    this.schedule(this.repeatBase, HOLD_REPEAT_S, Infinity, HOLD_FIRST_REPEAT_S);
  }

  touchBaseEnd(): void {
    this.unschedule(this.repeatBase);
  }

  /** The evolution part, or at the last era of a timeline the time-travel part. */
  randerEvolutionUI(): void {
    const era = this.era;
    if (!era) return;
    // The last era of a timeline has no evolution to buy, so the page offers the journey to the
    // next timeline instead.
    if (isLastOfTimeline(era)) this.upgradesTimeLineShow();
    else this.upgradesEvoShow();
  }

  upgradesEvoShow(): void {
    this.evolution.showEvolution(this.era, this.eraAtlas);
  }

  /** On every coin change: the next era's price and its colour. */
  upEvoBtnShow(): void {
    // Without a next era the page shows the travel part, which has no coin price to update.
    if (nextEraOf(this.era)) this.evolution.showEvolutionPrice(this.era);
  }

  upgradesTimeLineShow(): void {
    const data = DataMgr.Instance();
    const canTravel = data.getPlayerData().canTravel;
    this.evolution.showTravel(data.getTimeLine() + 1, canTravel);
    if (this.evolution.timeLineBtn) this.btnEnable(this.evolution.timeLineBtn, canTravel);
  }

  /** Evolves into the next era of the timeline when the coins cover its price. */
  onEvoBtnClick(): void {
    const data = DataMgr.Instance();
    const era = data.getMaxLevel();
    const next = nextEraOf(this.era);
    if (!next) {
      showTip(911004);
      return;
    }
    if (data.getUserCoin() < next.evolutionmoney) {
      showTip(TIP_NO_COINS);
      return;
    }
    data.setUserCoin(-next.evolutionmoney);
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.evolutionProcess, data: { data: 2, maxLevel: era } });
    this.evolutionComplete();
  }

  /**
   * Moves the player to the next era and reports it. The order matters: the two skill reports must
   * carry the levels and era from before setMaxLeves, while level_num and the unit report describe
   * the era after it.
   */
  evolutionComplete(): void {
    const data = DataMgr.Instance();
    const lv = data.getMaxLevel();
    umSDK.ins.send(fieldName.Level_up_basic_skills, { type: fieldDes.meat, typelv: data.getMeatLevel(), lv });
    umSDK.ins.send(fieldName.Level_up_basic_skills, { type: fieldDes.build, typelv: data.getBuildLevel(), lv });
    data.setMaxLeves();
    umSDK.ins.send(fieldName.level_num, { lv: data.getMaxLevel() });
    // The getter is read again here, so this is the first unit of the new era.
    const first = this.era ? eraUnits(this.era)[0] : undefined;
    if (first) umSDK.ins.send(fieldName.unlock_arm, { name: first.row.warriorsname });
    this.rander();
  }

  onUpgradesTimeLineBtnClick(): void {
    const data = DataMgr.Instance();
    if (data.getTimeLine() > 2) {
      showTip(911010);
      return;
    }
    if (!data.getPlayerData().canTravel) return;
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.evoPass });
  }

  redPointClick(): void {
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.evolutionProcess, data: { data: 1 } });
  }

  /** One level of an upgrade: the table's last level and the coins decide. */
  private buyLevel(kind: UpgradeKind): void {
    const data = DataMgr.Instance();
    const era = data.getMaxLevel();
    const step = upgradeStep(kind, KINDS[kind].level(data), era);
    if (!step?.hasNext) {
      showTip(TIP_MAX_LEVEL);
      return;
    }
    umSDK.ins.send(fieldName.basic_skills_click, { type: KINDS[kind].type, lv: era });
    if (data.getUserCoin() < step.price) {
      showTip(TIP_NO_COINS);
      return;
    }
    // `step` was worked out before the raise, so the coins taken below are the price that was
    // shown and checked, not that of the level just reached.
    KINDS[kind].raise(data);
    data.setUserCoin(-step.price);
    this.randerUpgradesUI();
  }

  private repeatMeat(): void {
    // Played on each repeat before the purchase is decided; the first purchase of a press does not
    // come through here.
    AudioMgr.Instance().playEffect(HOLD_SOUND);
    this.onAddMeatBtnClick();
  }

  private repeatBase(): void {
    AudioMgr.Instance().playEffect(HOLD_SOUND);
    this.onAddBaseHpBtnClick();
  }

  /** The sliding part moves under the name of the page now shown, which grows. */
  private slideSwitch(): void {
    const evolution = this.showingEvolution;
    if (this.upLabel) this.upLabel.string = LanguageMgr.ins.getText(PAGE_UPGRADES_TEXT) ?? '';
    if (this.evoLabel) this.evoLabel.string = LanguageMgr.ins.getText(PAGE_EVOLUTION_TEXT) ?? '';
    const slider = this.switchSlider;
    if (slider) {
      // A quick second tap would otherwise leave two tweens pulling the slider towards opposite
      // ends, x = 47 and x = -47.
      Tween.stopAllByTarget(slider);
      tween(slider).to(SWITCH_MOVE_S, { x: evolution ? SLIDER_X : -SLIDER_X }, { easing: 'smooth' }).start();
    }
    this.upLabel?.node.setScale(evolution ? OTHER_LABEL_SCALE : SHOWN_LABEL_SCALE);
    this.evoLabel?.node.setScale(evolution ? SHOWN_LABEL_SCALE : OTHER_LABEL_SCALE);
  }
}
