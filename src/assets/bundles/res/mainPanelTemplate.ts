// "prefab/MainPanel/MainPanel": the hub. Tab screens go under content/panelRoot/<tab>; the tab bar
// content/buttonRoot sits where the tutorial's holes for the upgrades and cards tabs expect it.
// On a screen taller than the design the hub fills it: the backdrop grows, the counters and the
// title keep to the top edge and the tab bar to the bottom one (the holes that follow it follow);
// the tab holders follow the screen, and a tab screen may grow with them (the Cards tab does).
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, StaticLayer, Widget } from '../../../engine';
import { MainPanel } from '../../../app/hub/MainPanel';
import { HUB_TABS } from '../../../app/hub/hubTabs';
import {
  TAB_BAR_Y,
  TAB_BG_BOTTOM,
  TAB_BG_REST_HEIGHT,
  TAB_HEIGHT,
  TAB_SPACING,
  TITLE_Y,
  TOP_BAR_Y,
  tabX,
} from '../../../app/hub/hubLayout';
import { counterFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, pillFrame } from '../../kit';
import { UpgradesTabDot } from '../../../app/hub/UpgradesTabDot';
import { Panel } from '../../../app/hub/Panel';
import { backdropFrame, giftFrame, tabBarFrame, tabFrame, titleRibbonFrame, topBarFrame } from './hubArt';

const full = { w: DESIGN_WIDTH, h: DESIGN_HEIGHT };
const TAB_ICONS = ['tabDungeon', 'tabUpgrades', 'tabBattle', 'tabCards', 'tabShop'] as const;
const TOP_BAR_H = 130;
const COUNTER_W = 230;
const COUNTER_H = 54;

function buildTop(content: Node, hub: MainPanel): void {
  const top = makeSprite('top', content, topBarFrame(DESIGN_WIDTH, TOP_BAR_H), { w: DESIGN_WIDTH, h: TOP_BAR_H, y: TOP_BAR_Y }).node;
  top.addComponent(StaticLayer);
  // the bars run the screen's whole width; what is on them stays at the middle
  Widget.pin(top, { top: 0, left: 0, right: 0 });
  const root = makeNode('root', top);
  const counter = (name: string, x: number) => {
    makeSprite(name + 'Bg', root, counterFrame(COUNTER_W, COUNTER_H), { w: COUNTER_W, h: COUNTER_H, x: x + COUNTER_W / 2 - 10 });
    return makeLabel(name, root, '0', { size: 32, bold: true, color: '#ffffff', outline: '#1d1a26', x: x + 36, anchorX: 0 });
  };
  hub.coin = counter('coin', -330);
  makeSprite('cion_icon', root, iconFrame('coin', 64), { w: 64, h: 64, x: -330 });
  hub.diamond = counter('diamond', 50);
  makeSprite('diamond_icon', root, iconFrame('diamond', 64), { w: 64, h: 64, x: 50 });
}

function buildTitles(content: Node, hub: MainPanel): void {
  const ribbon = makeSprite('titleBg', content, titleRibbonFrame(360, 80), { w: 360, h: 80, y: TITLE_Y }).node;
  pinBelowTop(ribbon);
  const style = { size: 40, bold: true, color: '#ffffff', outline: '#5a1a14', outlineWidth: 3, y: TITLE_Y + 6 };
  hub.curPanelName = makeLabel('curPanelName', content, '', style);
  hub.curShopPanelName = makeLabel('curShopPanelName', content, '', { ...style, x: -30, active: false });
  makeLabel('count', hub.curShopPanelName.node, '', { size: 28, bold: true, color: '#ffe58a', outline: '#5a1a14', x: 110 });
  pinBelowTop(hub.curPanelName.node);
  pinBelowTop(hub.curShopPanelName.node);
  // the ribbon and its title change only with the tab (or the language)
  for (const still of [ribbon, hub.curPanelName.node, hub.curShopPanelName.node]) still.addComponent(StaticLayer);
}

/** Keeps a node as far below the top edge as the design places it. */
function pinBelowTop(node: Node): void {
  Widget.pin(node, { top: DESIGN_HEIGHT / 2 - (node.y + node.height * (1 - node.anchorY)) });
}

function buildTabs(content: Node, hub: MainPanel): void {
  const bar = makeSprite('buttonRoot', content, tabBarFrame(DESIGN_WIDTH, TAB_HEIGHT), {
    w: DESIGN_WIDTH,
    h: TAB_HEIGHT,
    y: TAB_BAR_Y,
  }).node;
  Widget.pin(bar, { bottom: TAB_BAR_Y - TAB_HEIGHT / 2 + DESIGN_HEIGHT / 2, left: 0, right: 0 });
  bar.addComponent(StaticLayer);
  hub.btnChangeColor = [tabFrame(false, TAB_SPACING, TAB_BG_REST_HEIGHT), tabFrame(true, TAB_SPACING, TAB_BG_REST_HEIGHT)];
  hub.buttonBtnsRoot = HUB_TABS.map((tab, i) => {
    const btn = makeButton(tab.name, bar, { w: TAB_SPACING, h: TAB_HEIGHT, x: tabX(i) }).node;
    makeSprite('bg', btn, hub.btnChangeColor[0], { w: TAB_SPACING, h: TAB_BG_REST_HEIGHT, anchorY: 0, y: TAB_BG_BOTTOM });
    makeSprite('icon', btn, iconFrame(TAB_ICONS[i], 96), { w: 96, h: 96 });
    makeSprite('suoding', btn, iconFrame('lock', 54, 62), { w: 54, h: 62, x: 36, y: -28 });
    if (i === Panel.Upgrades) {
      const dot = btn.addComponent(UpgradesTabDot);
      dot.dot = makeSprite('redDot', btn, pillFrame({ name: 'hub/redDot', w: 30, h: 30, fill: '#e8483a', line: 3 }), { w: 30, h: 30, x: 44, y: 50, active: false }).node;
    }
    return btn;
  });
}

export function buildMainPanel(): Node {
  const root = new Node('MainPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  Widget.fill(root);
  const hub = root.addComponent(MainPanel);
  const content = Widget.fill(makeNode('content', root, full)).node;
  const backdrop = Widget.fill(makeSprite('bg', content, backdropFrame(DESIGN_WIDTH, DESIGN_HEIGHT), full).node).node;
  backdrop.addComponent(StaticLayer);
  const pages = Widget.fill(makeNode('panelRoot', content, full)).node;
  hub.panelRoot = HUB_TABS.map((tab) => Widget.fill(makeNode(tab.name, pages, { ...full, active: false })).node);
  buildTop(content, hub);
  buildTitles(content, hub);
  buildTabs(content, hub);
  hub.btnBroadside = makeButton('btnBroadside', content, { frame: giftFrame(96), w: 96, h: 96, x: 310, y: 420, active: false }).node;
  return root;
}
