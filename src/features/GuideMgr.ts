import { fieldName } from '../data/EnumDefine';
import { umSDK } from '../ads/umSDK';
import { AssetsType } from '../core/AssetsType';
import { EventMgr } from '../core/EventMgr';
import { ResMgr } from '../core/ResMgr';
import { onServiceReset } from '../core/Singleton';
import { cfgTable, type GuideDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { tableRows, type Table } from '../data/tables/Table';
import { instantiate, type Node, type Prefab } from '../engine';
import { GuidePanel } from './GuidePanel';
import { GuideStep } from './GuideStep';
import { TEMPLATES } from '../core/templates';

/** The overlay is drawn above everything else of the screen it lies on. */
const GUIDE_Z = 5000;
/** Free steps after which the overlay is laid out anew: the hole moves to the next element. */
const RELAYOUT_AFTER = new Set<number>([
  GuideStep.SendArmySpeedTips,
  GuideStep.BaseBloodVolumeTips,
  GuideStep.UnlockArmyTips,
  GuideStep.ClickEvolve,
]);
/** Free steps whose successor says more about the same element: only the text changes. */
const TEXT_ONLY_FROM = new Set<number>([GuideStep.ProductionSchedule, GuideStep.EvolutionaryAgeUnlockArmyTips]);
/** Steps during which the first battle stands still for the tutorial. */
const BATTLE_HELD = new Set<number>([GuideStep.ProductionSchedule, GuideStep.FoodUnsatisfied, GuideStep.FoodSatisfaction]);

/** Walks a new player through the tutorial: shows the overlay and moves the step. Reached as `GuideMgr.ins`. */
export class GuideMgr {
  private static _ins: GuideMgr | null = null;

  static get ins(): GuideMgr {
    return (GuideMgr._ins ??= new GuideMgr());
  }

  static {
    onServiceReset(() => {
      GuideMgr._ins = null;
    });
  }

  playerData: DataMgr | null = null;
  cfgs: Table<GuideDataRow> = cfgTable.guideData;
  /** The hub's content area: where the overlay goes when a screen names no parent. */
  mainPanelContent: Node | null = null;
  /** The element the last show request highlighted. */
  highlightNode: Node | null = null;
  /** The overlay on screen, if any. */
  guideNode: Node | null = null;
  /** Elements that steps' holes lie on, named by the screens that may move them from the design's place. */
  private readonly stepTargets = new Map<number, Node>();

  /** Start-up, once the record is loaded. A player who earned coins before the tutorial existed skips it. */
  init(): void {
    this.playerData = DataMgr.Instance();
    this.cfgs = cfgTable.guideData;
    if (this.data.getUserCoin() > 0 && this.data.getGuideStep() === GuideStep.StartFight) this.skipGuide(false);
  }

  private get data(): DataMgr {
    return this.playerData ?? DataMgr.Instance();
  }

  getGuideStep(): number {
    return this.data.getGuideStep();
  }

  /** The row of the current step; null once the tutorial is over. */
  getStepCfg(): GuideDataRow | null {
    const step = this.data.getGuideStep();
    return tableRows(this.cfgs).find((row) => row.Step === step) ?? null;
  }

  /** The hole of `step` follows `node` wherever the screen's shape puts it (a show request may still name another). */
  setStepTarget(step: GuideStep, node: Node | null): void {
    if (node) this.stepTargets.set(step, node);
    else this.stepTargets.delete(step);
  }

  private stepTarget(): Node | null {
    const node = this.stepTargets.get(this.data.getGuideStep());
    return node?.isValid ? node : null;
  }

  /** Puts the overlay for the current step over `parent` (the hub by default), one overlay at a time. */
  showGuidePanel(parent?: Node | null, highlight?: Node | null): void {
    const host = parent ?? this.mainPanelContent;
    const node = instantiate(ResMgr.Instance().getRes<Prefab>('res', TEMPLATES.guide, AssetsType.ATPrefab));
    if (!node) {
      console.error('guide预制体丢失!');
      return;
    }
    if (!host?.isValid) {
      console.error('guide父节点丢失!');
      node.destroy();
      return;
    }
    this.closeGuide();
    this.highlightNode = highlight ?? this.stepTarget();
    const panel = node.getComponent(GuidePanel);
    if (panel) panel.guide = this;
    host.addChild(node, GUIDE_Z);
    this.guideNode = node;
  }

  /** Moves from `from` to `to` only when the player stands at `from`; the overlay closes or follows. */
  changeGuideStep(from: GuideStep, to: GuideStep, close = true): void {
    if (this.data.getGuideStep() !== from) return;
    this.data.setGuideStep(to);
    if (close) this.closeGuide();
    else this.overlay()?.updateUI();
  }

  /** A touch anywhere on a free step. */
  advanceFreeStep(): void {
    const step = this.data.getGuideStep();
    const row = this.getStepCfg();
    if (!row || row.Force === 1) return;
    if (step === GuideStep.FoodUnsatisfied) EventMgr.Instance().emitGuideChange(step);
    const next = step + 1;
    this.data.setGuideStep(next);
    if (RELAYOUT_AFTER.has(next)) this.overlay()?.updateUI();
    else if (TEXT_ONLY_FROM.has(step)) this.overlay()?.updateText();
    else this.closeGuide();
  }

  /** Ends the tutorial. A battle standing still for it goes on. */
  skipGuide(report = true): void {
    const step = this.data.getGuideStep();
    if (step === GuideStep.Complete) {
      this.closeGuide();
      return;
    }
    if (report) umSDK.ins.send(fieldName.skip_guide, { step: this.getStepCfg()?.ID ?? step });
    this.data.setGuideStep(GuideStep.Complete);
    this.closeGuide();
    if (BATTLE_HELD.has(step)) EventMgr.Instance().emitGuideChange(GuideStep.Complete);
  }

  closeGuide(): void {
    if (this.guideNode?.isValid) this.guideNode.destroy();
    this.guideNode = null;
    this.highlightNode = null;
  }

  private overlay(): GuidePanel | null {
    return this.guideNode?.isValid ? this.guideNode.getComponent(GuidePanel) : null;
  }
}
