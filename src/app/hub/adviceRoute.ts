// Where the loss advice's button leads: the Upgrades tab on the page of the step, or the battle tab
// with the level below chosen.
import { BattlePanel } from '../../battle/screens/BattlePanel';
import type { AdviceRoute } from '../../core/EventTypes';
import type { Component, ComponentClass, Node } from '../../engine';
import { UpgradesPanel } from '../../progression/UpgradesPanel';
import { Panel } from './Panel';

/** What the route needs of the hub. */
export interface AdviceHub {
  openTab(tab: Panel): void;
  pageOf(tab: Panel): Node | null;
  /** Runs `fn` on a later frame. */
  later(fn: () => void): void;
}

/** Frames to wait for a tab screen that is still loading. */
const WAIT_FRAMES = 30;

export function followAdvice(hub: AdviceHub, advice: AdviceRoute): void {
  if (advice.kind === 'lowerLevel') {
    hub.openTab(Panel.Battle);
    withComponent(hub, Panel.Battle, BattlePanel, (page) => {
      for (let i = 0; i < 18 && advice.level !== undefined && page.count > advice.level; i++) page.onLeft();
    });
    return;
  }
  hub.openTab(Panel.Upgrades);
  const evolution = advice.kind === 'evolve' || advice.kind === 'travel';
  withComponent(hub, Panel.Upgrades, UpgradesPanel, (page) => page.showPage(evolution));
}

function withComponent<T extends Component>(hub: AdviceHub, tab: Panel, type: ComponentClass<T>, fn: (c: T) => void, frames = WAIT_FRAMES): void {
  const c = hub.pageOf(tab)?.getComponentInChildren(type);
  if (c) fn(c);
  else if (frames > 0) hub.later(() => withComponent(hub, tab, type, fn, frames - 1));
}
