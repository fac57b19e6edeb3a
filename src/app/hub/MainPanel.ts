import { Ad_Mgr } from '../../ads/Ad_Mgr';
import { fieldName } from '../../data/EnumDefine';
import { BattleFightMgr } from '../../battle/BattleFightMgr';
import { AssetsType } from '../../core/AssetsType';
import type { ClickEvent } from '../../core/CompBase';
import { CompBase } from '../../core/CompBase';
import type { FlyEffectRecord, FlyRequest } from '../../core/EventTypes';
import { ResMgr } from '../../core/ResMgr';
import { UtilOne } from '../../core/UtilOne';
import { cfgTable } from '../../data/cfgTable';
import type { GameData } from '../../data/GameData';
import { Label, Sprite, Tween, instantiate, tween, type Node, type Prefab, type SpriteFrame } from '../../engine';
import { GuideStep } from '../../features/GuideStep';
import { Global } from '../Global';
import { RES_BUNDLE } from '../startupLists';
import { countingBurst, requestBurst, type PieceKind } from './hubFlights';
import { HUB_TABS, lockedTip } from './hubTabs';
import { TAB_BG_RAISED_HEIGHT, TAB_BG_REST_HEIGHT, TAB_ICON_RAISED_Y, TAB_MOVE_S } from './hubLayout';
import { Panel } from './Panel';
import { TEMPLATES } from '../../core/templates';
import { followAdvice } from './adviceRoute';

const COIN_ICON_PATH = 'content/top/root/cion_icon';
const DIAMOND_ICON_PATH = 'content/top/root/diamond_icon';
/** Seconds after which a counter shows a paid reward whatever its flight did. */
const COUNT_UP_LIMIT_S = 4;
/** Diamonds of the side-bar reward. */
const BROADSIDE_DIAMONDS = 25;
const CARD_COUNT = Object.keys(cfgTable.cardData).length;

/** The hub: counters, five tabs with their screens, and the landing place of every reward flight. */
export class MainPanel extends CompBase {
  /** One holder per tab, holding that tab's screen once created. */
  panelRoot: Node[] = [];
  /** The five tab buttons, each with `bg`, `icon` and the lock mark `suoding`. */
  buttonBtnsRoot: Node[] = [];
  curPanelName: Label | null = null;
  /** Title of the cards tab, with the owned/total count in its child `count`. */
  curShopPanelName: Label | null = null;
  /** Tab backgrounds: 0 at rest, 1 selected. */
  btnChangeColor: SpriteFrame[] = [];
  coin: Label | null = null;
  diamond: Label | null = null;
  btnBroadside: Node | null = null;
  nameList: string[] = [];
  data: GameData | null = null;
  /** True once the tabs are built: the hub is on screen. */
  isReady = false;
  /** Coins (1) and diamonds (2) credited already and still flying to their counter. */
  private readonly inFlight: Record<PieceKind, number> = { 1: 0, 2: 0 };
  private coinIcon: Node | null = null;
  private diamondIcon: Node | null = null;
  /** The tab raised now. */
  private selected: Panel = Panel.Battle;
  /** Tab screens being loaded on demand. */
  private readonly pagesLoading = new Set<Panel>();

  override onLoad(): void {
    const data = Global.dataMgr;
    this.data = data.getPlayerData();
    Global.umSDK.send(fieldName.loading_end, { lv: data.getMaxLevel() });
    this.coinIcon = this.findElement(COIN_ICON_PATH);
    this.diamondIcon = this.findElement(DIAMOND_ICON_PATH);
    if (Global.isDebug && this.coinIcon) this.addClick(this.coinIcon, { handler: 'openTestPanel' });
    const content = this.findElement('content');
    const guide = Global.guideMgr;
    guide.mainPanelContent = content;
    if (this.data.guideStep === GuideStep.StartFight) guide.showGuidePanel();
    this.guideChecks();
    this.readTabNames();
    Global.eventMgr.onLanguageChange(this.onLanguageChange, this);
    Global.eventMgr.onOpenAdvice((advice) => followAdvice({
      openTab: (tab) => this.onTab(null, tab),
      pageOf: (tab) => this.panelRoot[tab] ?? null,
      later: (fn) => this.scheduleOnce(fn, 0),
    }, advice), this);
    if (this.btnBroadside) this.addClick(this.btnBroadside);
    this.btnShow();
  }

  override onEnable(): void {
    const bus = Global.eventMgr;
    bus.onflyCion(this.flyCoin, this);
    bus.onBroadsideFlyCoin(this.BroadsideFlyCoin, this);
    bus.onCoinFlyEffect(this.flyCoinEffect, this);
    bus.onflyDiamond(this.flyDiamond, this);
  }

  override start(): void {
    this.initPanel();
    this.isReady = true;
  }

  override update(): void {
    const data = Global.dataMgr;
    setText(this.coin, UtilOne.ChangeNumberUnit(data.getUserCoin() - this.inFlight[1]));
    setText(this.diamond, UtilOne.ChangeNumberUnit(data.getDiamond() - this.inFlight[2]));
    setText(this.countLabel(), this.cardCountText());
    this.rander();
  }

  /** A live language switch: the tab titles follow. */
  onLanguageChange(): void {
    this.readTabNames();
    this.showTitle(this.selected);
  }

  private readTabNames(): void {
    this.nameList = HUB_TABS.map((t) => Global.languageMgr.getText(t.titleId) ?? '');
  }

  /** The side-bar button. */
  onClick(): void {
    Global.eventMgr.emitShowPanel({ prefab: TEMPLATES.broadside, data: 1 });
  }

  /** Debug builds: the coin icon opens the test panel. */
  openTestPanel(): void {
    Global.eventMgr.emitShowPanel({ prefab: TEMPLATES.testPanel });
  }

  initPanel(): void {
    this.buttonBtnsRoot.forEach((btn, i) => {
      this.addClick(btn, { handler: 'onTab', customData: i });
      const lock = btn.getChildByName('suoding');
      if (lock) lock.active = i !== Panel.Battle;
    });
    this.openPanel(Panel.Battle);
    this.showTitle(Panel.Battle);
    const battle = this.buttonBtnsRoot[Panel.Battle];
    const bg = battle?.getChildByName('bg');
    const icon = battle?.getChildByName('icon');
    if (bg) {
      bg.height = TAB_BG_RAISED_HEIGHT;
      setFrame(bg, this.btnChangeColor[1]);
    }
    icon?.setPosition(0, TAB_ICON_RAISED_Y);
  }

  /** A tab tap; a locked tab only answers with its tip. */
  onTab(_event: ClickEvent | null, index: unknown): void {
    const i = Number(index) as Panel;
    const btn = this.buttonBtnsRoot[i];
    if (!btn) return;
    if (btn.getChildByName('suoding')?.active) {
      const tip = lockedTip(i);
      Global.eventMgr.emitTips(Global.languageMgr.getTextWith(tip.id, tip.value));
      return;
    }
    Ad_Mgr.ins.Show_My_Ad(true);
    this.selected = i;
    this.hideAll();
    this.moveTab(i, true);
    const holder = this.panelRoot[i];
    if (holder) holder.active = true;
    this.showTitle(i);
    if (i === Panel.Cards) Global.guideMgr.changeGuideStep(GuideStep.ClickCard, GuideStep.ClickDrawCard);
    this.openPanel(i);
  }

  hideAll(): void {
    for (const holder of this.panelRoot) holder.active = false;
    this.buttonBtnsRoot.forEach((btn, i) => {
      const bg = btn.getChildByName('bg');
      if (bg && bg.height > TAB_BG_REST_HEIGHT) this.moveTab(i, false);
    });
  }

  /** Shows tab i's screen, creating it the first time from the loaded template. */
  openPanel(i: Panel): void {
    const holder = this.panelRoot[i];
    if (!holder) return;
    holder.active = true;
    if (holder.children.length > 0 || this.pagesLoading.has(i)) return;
    const path = HUB_TABS[i].prefab;
    const prefab = ResMgr.Instance().getRes<Prefab>(RES_BUNDLE, path, AssetsType.ATPrefab);
    if (prefab) {
      this.placePage(i, prefab);
      return;
    }
    // Not loaded yet (a background preload only fetches): load it now and place it on arrival.
    this.pagesLoading.add(i);
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: RES_BUNDLE, path, kind: AssetsType.ATPrefab }, (_err, loaded) => {
      this.pagesLoading.delete(i);
      if (loaded && this.isValid && holder.isValid && holder.children.length === 0) this.placePage(i, loaded);
    });
  }

  /** Hides the lock marks whose condition holds; a lock never comes back. */
  rander(): void {
    const pass = this.data?.passLeveInfo;
    if (!pass) return;
    HUB_TABS.forEach((tab, i) => {
      const lock = this.buttonBtnsRoot[i]?.getChildByName('suoding');
      if (lock?.active && tab.isOpen(pass)) lock.active = false;
    });
  }

  /** The side-bar button shows only on the ByteDance runtime, from its side bar's scene check, until today's reward is taken. */
  btnShow(): void {
    if (!this.btnBroadside) return;
    const sdk = Global.sdkMgr.curSdk;
    this.btnBroadside.active = sdk.isByteDance && sdk.isCheckScene && !Global.dataMgr.getShowBroadside();
  }

  /** A battle result's coins, paid already, fly into the hub. */
  flyCoin(_doubled: boolean): void {
    this.guideChecks();
    this.showFlight(1, BattleFightMgr.Instance().paidCoins);
  }

  /** The side-bar reward: paid at once, its diamonds fly into the hub. */
  BroadsideFlyCoin(): void {
    this.btnShow();
    Global.dataMgr.setDiamond(BROADSIDE_DIAMONDS);
    this.showFlight(2, BROADSIDE_DIAMONDS);
  }

  /** Another screen's reward, credited by that screen, flies into the coin counter. */
  flyCoinEffect(request: FlyRequest): void {
    Global.eventMgr.emitCoinEffect(this.requestFlight(request, 1));
  }

  /** Another screen's reward, credited by that screen, flies into the diamond counter. */
  flyDiamond(request: FlyRequest): void {
    Global.eventMgr.emitDiamondEffect(this.requestFlight(request, 2));
  }

  /** The counter of `kind` stays `total` behind the record and catches up piece by piece. */
  private showFlight(kind: PieceKind, total: number): void {
    const end = this.counting(kind, total);
    const record = countingBurst({
      from: this.node.worldPosition,
      to: (kind === 1 ? this.coinIcon : this.diamondIcon)?.worldPosition,
      kind,
      total,
      landed: end.landed,
      onEnd: end.done,
    });
    Global.eventMgr.emitCoinEffect(record);
  }

  private requestFlight(request: FlyRequest, kind: PieceKind): FlyEffectRecord {
    const end = this.counting(kind, request.amount ?? 0);
    const record = requestBurst(request, this.node.worldPosition, (kind === 1 ? this.coinIcon : this.diamondIcon)?.worldPosition, kind, end.landed);
    const all = record.allCallback;
    record.allCallback = (pieces) => {
      end.done();
      all?.(pieces);
    };
    return record;
  }

  /** Holds `total` back from the counter; each landed share gives some back, the end the rest. */
  private counting(kind: PieceKind, total: number): { landed: (n: number) => void; done: () => void } {
    let left = Number.isFinite(total) ? Math.max(0, Math.round(total)) : 0;
    this.inFlight[kind] += left;
    const give = (n: number) => {
      const back = Math.min(left, Math.max(0, n));
      left -= back;
      this.inFlight[kind] -= back;
    };
    const done = () => give(left);
    // a flight that never lands (no fly layer) must not hold the counter back for good
    this.scheduleOnce(done, COUNT_UP_LIMIT_S);
    return { landed: give, done };
  }

  /** The tutorial steps the hub points out on its tab bar. */
  private guideChecks(): void {
    const data = this.data;
    if (!data) return;
    const bar = this.node.find('content/buttonRoot');
    const step = data.guideStep;
    const cardsOpen = data.passLeveInfo.passCount >= cfgTable.commonData.cardopen;
    if (step === GuideStep.ClickUpgradesPanel || (step === GuideStep.ClickCard && cardsOpen)) Global.guideMgr.showGuidePanel(null, bar);
  }

  private placePage(i: Panel, prefab: Prefab): void {
    const page = instantiate(prefab);
    if (!page) return;
    this.panelRoot[i].addChild(page);
    if (i === Panel.Upgrades) Global.guideMgr.changeGuideStep(GuideStep.ClickUpgradesPanel, GuideStep.UpgradeOutputFoodSpeed);
  }

  private showTitle(i: Panel): void {
    const cards = i === Panel.Cards;
    if (this.curPanelName) {
      this.curPanelName.node.active = !cards;
      this.curPanelName.string = this.nameList[i] ?? '';
    }
    if (this.curShopPanelName) {
      this.curShopPanelName.node.active = cards;
      this.curShopPanelName.string = Global.languageMgr.getText(HUB_TABS[Panel.Cards].titleId) ?? '';
    }
    setText(this.countLabel(), this.cardCountText());
  }

  /** Raises tab i (icon up, background taller) or lowers it, then gives it its image. */
  private moveTab(i: number, raise: boolean): void {
    const btn = this.buttonBtnsRoot[i];
    const bg = btn?.getChildByName('bg');
    const icon = btn?.getChildByName('icon');
    if (!bg || !icon) return;
    Tween.stopAllByTarget(bg);
    Tween.stopAllByTarget(icon);
    tween(icon).to(TAB_MOVE_S, { y: raise ? TAB_ICON_RAISED_Y : 0 }, { easing: 'smooth' }).start();
    tween(bg)
      .to(TAB_MOVE_S, { height: raise ? TAB_BG_RAISED_HEIGHT : TAB_BG_REST_HEIGHT }, { easing: 'smooth' })
      .call(() => setFrame(bg, this.btnChangeColor[raise ? 1 : 0]))
      .start();
  }

  private countLabel(): Label | null {
    return this.curShopPanelName?.node.getChildByName('count')?.getComponent(Label) ?? null;
  }

  private cardCountText(): string {
    return `${this.data?.cardList.length ?? 0}/${CARD_COUNT}`;
  }
}

function setText(label: Label | null, text: string): void {
  if (label && label.string !== text) label.string = text;
}

/** Swaps a stretched background's image, keeping its size. */
function setFrame(node: Node, frame: SpriteFrame | undefined): void {
  const sprite = node.getComponent(Sprite);
  if (sprite && frame) sprite.setFrameSized(frame, node.width, node.height);
}
