// "prefab/MainPanel/UIGMPlan": the debug build's test panel. Its captions are for developers and
// stay in the template; the language list shows each language's code.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { UIGMPlan } from '../../../features/UIGMPlan';
import { OUTLINE } from '../../art/palette';
import { makeLabel, makeNode, makeSprite, panelFrame } from '../../kit';
import { makeDim, makeFaceButton, makeIconButton } from './panelParts';
import { makeScrollList } from './scrollListParts';

const BOX_W = 600;
const BOX_H = 720;
const BTN_W = 480;
const BTN_H = 92;
const LIST_W = 480;
const LIST_H = 110;
/**
 * Each pair is a button's node name and its caption, listed top to bottom. A fifth pair would land
 * at y -299 inside "btns", which is over the language list.
 */
const GRANTS: readonly [string, string][] = [
  ['btnAddCoin', '增加10000000000金币'],
  ['btnAddDiamond', '增加10000钻石'],
  ['btnAddMeat', '增加肉'],
  ['btnAddKey', '增加僵尸关卡钥匙'],
];

/**
 * The label gets no parent here, so whoever calls this has to attach the node. Its name and its
 * text are both the code.
 */
function languageItem(code: string): Node {
  return makeLabel(code, null, code, { size: 44, bold: true }).node;
}

export function buildUIGMPlan(): Node {
  const root = new Node('UIGMPlan');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const content = makeNode('content', root, { w: BOX_W, h: BOX_H });
  makeSprite('bg', content, panelFrame('cream', BOX_W, BOX_H), { w: BOX_W, h: BOX_H });
  const btns = makeNode('btns', content, { y: 105 });
  GRANTS.forEach(([name, caption], i) => {
    // Steps of 116 give y 165, 49, -67 and -183. With the 105 of "btns" added, the last button's
    // lower edge is at -124, above the list's top edge at -170.
    const btn = makeFaceButton(name, btns, { color: 'blue', w: BTN_W, h: BTN_H, y: 165 - i * (BTN_H + 24) });
    makeLabel('label', btn, caption, { size: 32, bold: true, color: '#ffffff', outline: OUTLINE, y: 3 });
  });
  // a mid-tone ground, on which both the white and the black code read
  const select = makeSprite('languageSelect', content, panelFrame('wood', LIST_W, LIST_H), { w: LIST_W, h: LIST_H, y: -225 }).node;
  makeScrollList(select, { w: LIST_W - 20, h: LIST_H - 20, vertical: false, spacing: 60, padding: 40 });
  // Centred at (274, 334), so the 72-unit button reaches 10 past the box's right and top edges.
  makeIconButton('close', content, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });
  // Passes the function itself, uncalled, so the component can make a label for whatever code it
  // has.
  root.addComponent(UIGMPlan).languageItem = languageItem;
  return root;
}
