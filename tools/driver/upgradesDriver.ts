// Taps on the hub's Upgrades tab the way a player makes them: the tab, the page switch, the unit and
// upgrade buttons, evolution and time travel with the era list that follows them.
import { isVisible, type HeadlessHost, type Node } from '../../src/engine';
import { PANELS } from './battleDriver';
import { paths } from './bootGame';

export const UPGRADES = `${paths.page('Upgrades')}/UpgradesPanel`;
export const UPGRADES_PAGE = `${UPGRADES}/upgradesPage`;
export const EVOLUTION_PAGE = `${UPGRADES}/evolutionPage`;
export const unitBuyBtn = (slot: number) => `${UPGRADES_PAGE}/unitCard_${slot}/buyBtn`;
export const ADD_MEAT_BTN = `${UPGRADES_PAGE}/addMeatBtn`;
export const ADD_BASE_HP_BTN = `${UPGRADES_PAGE}/addBaseHpBtn`;
export const EVO_BTN = `${EVOLUTION_PAGE}/evoPart/evoBtn`;
export const TIME_LINE_BTN = `${EVOLUTION_PAGE}/timeLinePart/timeLineBtn`;
export const ERA_LIST = `${PANELS}/EvolutionProcessPanel`;
export const TIME_TRAVEL = `${PANELS}/EvoPassPanel`;

/** The era list releases its continue button once the line has run; the travel lasts 3.6 s. */
const ERA_LIST_SECONDS = 8;
const TRAVEL_SECONDS = 6;

/** The first node named `name` in the subtree of `root`, depth first, `root` included. */
export function findByName(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findByName(child, name);
    if (found) return found;
  }
  return null;
}

/** Opens the Upgrades tab and waits for its screen; false while the tab is locked. */
export function openUpgrades(host: HeadlessHost): boolean {
  host.tap(paths.tab('Upgrades'));
  return host.runUntil(() => isShown(host, UPGRADES), 2);
}

/** Taps the switch when the other page is the one shown. */
export function showPage(host: HeadlessHost, page: 'upgrades' | 'evolution'): void {
  const wanted = page === 'upgrades' ? UPGRADES_PAGE : EVOLUTION_PAGE;
  if (isShown(host, wanted)) return;
  host.tap(`${UPGRADES}/switchBtn`);
  host.advance(0.2);
}

/** One quick tap on a buy button of the upgrades page: one unit or one level, if the coins cover it. */
export function tapBuy(host: HeadlessHost, button: string): void {
  showPage(host, 'upgrades');
  host.tap(button);
}

/** Evolves by the evolution page's button and closes the era list once its line has run. */
export function evolve(host: HeadlessHost): void {
  showPage(host, 'evolution');
  host.tap(EVO_BTN);
  closeEraList(host);
}

/** Travels by the time-travel button, waits for the travel and closes the era list it opens. */
export function travel(host: HeadlessHost): void {
  showPage(host, 'evolution');
  host.tap(TIME_LINE_BTN);
  host.runUntil(() => isShown(host, TIME_TRAVEL), 1);
  host.runUntil(() => !host.node(TIME_TRAVEL), TRAVEL_SECONDS);
  closeEraList(host);
}

function closeEraList(host: HeadlessHost): void {
  const continueBtn = () => {
    const list = host.node(ERA_LIST);
    return list ? findByName(list, 'continueBtn') : null;
  };
  if (!host.runUntil(() => !!continueBtn() && isVisible(continueBtn()!), ERA_LIST_SECONDS)) return;
  host.tap(continueBtn()!);
  host.runUntil(() => !host.node(ERA_LIST), 1);
}

function isShown(host: HeadlessHost, path: string): boolean {
  const node = host.node(path);
  return !!node && isVisible(node);
}
