import { EventMgr } from '../../core/EventMgr';
import type { Component, Node } from '../../engine';
import { DataMgr } from '../../data/DataMgr';
import { GuideMgr } from '../../features/GuideMgr';
import { GuideStep } from '../../features/GuideStep';

/** The tutorial's food explanation waits this long into the first battle. */
const FIRST_HOLD_DELAY = 0.5;
/** Food of the first unit: the tutorial has the player send it as soon as there is enough. */
const FIRST_UNIT_FOOD = 3;
const BUTTON_ROW = 'uiPanel/buttonRoot';

/** What the tutorial needs of the battle screen. */
export interface GuidedBattle extends Component {
  pauseTime(): void;
  recoverTime(step: number): void;
}

/** The first battle's tutorial holds: the food explanation, then the first unit to send. */
export class BattleGuide {
  constructor(private readonly battle: GuidedBattle) {}

  /** At set-up and after each food tick. A hold lasts only while its overlay is on screen. */
  check(meatNum: number, atSetUp: boolean): void {
    const step = DataMgr.Instance().getGuideStep();
    // a battle begun at step 3 (the game was left mid-explanation) shows the explanation again
    if (atSetUp && (step === GuideStep.ProductionSchedule || step === GuideStep.FoodUnsatisfied)) {
      this.battle.scheduleOnce(() => {
        if (DataMgr.Instance().getGuideStep() !== step) return;
        if (this.show()) this.battle.pauseTime();
      }, FIRST_HOLD_DELAY);
      return;
    }
    if (step === GuideStep.FoodSatisfaction && meatNum >= FIRST_UNIT_FOOD) {
      this.battle.pauseTime();
      this.battle.scheduleOnce(() => {
        if (DataMgr.Instance().getGuideStep() !== step) return;
        if (!this.show()) this.battle.recoverTime(step);
      }, 0);
    }
  }

  /** The guided unit went out: the battle goes on and the tutorial moves to the result. */
  unitSent(): void {
    if (DataMgr.Instance().getGuideStep() !== GuideStep.FoodSatisfaction) return;
    EventMgr.Instance().emitGuideChange(GuideStep.FoodSatisfaction);
    GuideMgr.ins.changeGuideStep(GuideStep.FoodSatisfaction, GuideStep.GetDoubleReward);
  }

  private show(): boolean {
    const node: Node = this.battle.node;
    if (!node.isValid) return false;
    const guide = GuideMgr.ins;
    guide.showGuidePanel(node, node.find(BUTTON_ROW));
    return !!guide.guideNode;
  }
}
