// "prefab/MainPanel/UIBroadside": the side-bar reward dialog, full screen over the hub's backdrop.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { UIBroadside } from '../../../app/hub/UIBroadside';
import { LanguageScript } from '../../../core/LanguageScript';
import { buttonFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, panelFrame } from '../../kit';
import { backdropFrame, haloFrame, titleRibbonFrame } from './hubArt';
import { dimFrame } from './shellArt';

/**
 * Builds the dialog in layers: an input blocker on the root, backdrop and dim, then a framed
 * content box with ribbon, reward picture and buttons. Captions that depend on the language get
 * their text id through a LanguageScript on the label's node, while the reward count is fixed
 * text.
 */
const W = 560;
const H = 480;
const RIBBON_W = 320;
const RIBBON_H = 76;
const TEXT_REWARD = 900007;
const TEXT_GO = 900005;
const TEXT_GET = 920007;

/**
 * Works on the node that carries the label, not on the button around it.
 */
function bindText(node: Node, id: number): void {
  node.addComponent(LanguageScript).id = id;
}

export function buildUIBroadside(): Node {
  const root = new Node('UIBroadside');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(BlockInputEvents);
  // a full-screen panel: the hub is hidden under it, so it brings the hub's backdrop, dimmed
  makeSprite('bg', root, backdropFrame(DESIGN_WIDTH, DESIGN_HEIGHT), { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  makeSprite('dim', root, dimFrame(), { w: DESIGN_WIDTH, h: DESIGN_HEIGHT, opacity: 90 });
  const content = makeSprite('content', root, panelFrame('blue', W, H), { w: W, h: H }).node;
  makeSprite('ribbon', content, titleRibbonFrame(RIBBON_W, RIBBON_H), { w: RIBBON_W, h: RIBBON_H, y: H / 2 });
  const title = makeLabel('title', content, '', { size: 40, bold: true, color: '#ffffff', outline: '#5a1a14', outlineWidth: 3, y: H / 2 + 6 });
  bindText(title.node, TEXT_REWARD);
  const reward = makeNode('reward', content, { y: 30 });
  makeSprite('halo', reward, haloFrame(220), { w: 220, h: 220 });
  makeSprite('icon', reward, iconFrame('diamond', 120), { w: 120, h: 120 });
  makeLabel('count', reward, 'x25', { size: 40, bold: true, color: '#ffffff', outline: '#1d1a26', outlineWidth: 3, x: 96, y: -44 });
  // Both buttons share this size and place, centred at y = -240 + 80 = -160, so when both are
  // active the later one, btnGet, covers btnGo.
  const btn = { w: 240, h: 84, y: -H / 2 + 80, textSize: 34 };
  // The non-null assertion relies on makeButton giving the button a child named "label"; the text
  // id is bound to that child.
  bindText(makeButton('btnGo', content, { ...btn, frame: buttonFrame('green', 240, 84), text: '' }).node.getChildByName('label')!, TEXT_GO);
  bindText(makeButton('btnGet', content, { ...btn, frame: buttonFrame('yellow', 240, 84), text: '' }).node.getChildByName('label')!, TEXT_GET);
  makeButton('btn_close', content, { frame: iconFrame('close', 72), w: 72, h: 72, x: W / 2 - 24, y: H / 2 - 24 });
  // No node is handed to the component here. The names and nesting above are the only handle this
  // builder leaves on the buttons, so keep them stable.
  root.addComponent(UIBroadside);
  return root;
}
