// "prefab/MainPanel/CardsInfo": one card's detail over the hub. The bonus lines stay above the
// step-17 dialog, which the tutorial puts at (25, -250).
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, colorFromHex } from '../../../engine';
import { CardsInfo } from '../../../progression/CardsInfo';
import { makeLabel, makeRichText, makeSprite, pillFrame } from '../../kit';
import { CARD_ART, cardViewNode } from './cardTemplates';
import { makeBox, makeDim, makeIconButton, makeTextButton } from './panelParts';

/**
 * Stacks one card's details down a box and hands the parts to the CardsInfo component on the root.
 * The texts start blank and the upgrade button hidden, so the tree shows nothing of a particular
 * card until they are filled in.
 */
const BOX_W = 620;
const BOX_H = 880;
const BROWN = '#5a3418';

export function buildCardsInfo(): Node {
  const root = new Node('CardsInfo');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const box = makeBox(root, BOX_W, BOX_H);
  const panel = root.addComponent(CardsInfo);
  panel.art = CARD_ART;
  panel.card = cardViewNode('card', box, { w: 250, h: 320, barW: 300, barH: 32, levelSize: 32, y: 240 });
  panel.cardName = makeLabel('cardName', box, '', { size: 44, bold: true, color: BROWN, y: 24 });
  panel.flavour = makeLabel('flavour', box, '', { size: 26, color: '#7a5a3a', w: 520, overflow: 'wrap', lineHeight: 34, y: -26 });
  panel.bonusLines = [-96, -140].map((y, i) => {
    const line = makeRichText('bonus' + (i + 1), box, '', { size: 30, y });
    line.node.color = colorFromHex('#5a3418');
    return line;
  });
  panel.upgradeBtn = makeTextButton('upgradeBtn', box, { color: 'green', textId: 911001, w: 260, h: 96, y: -350, active: false });
  // in the button's place while the copies do not cover the next level: how many more it takes
  const note = makeSprite('nextLevel', box, pillFrame({ name: 'cardsInfo/nextLevel', w: 520, h: 84, fill: '#f3dcae', line: 3 }), { w: 520, h: 84, y: -330, active: false }).node;
  panel.nextLevel = makeLabel('label', note, '', { size: 30, bold: true, color: BROWN, w: 480, h: 60, overflow: 'shrink' });
  panel.closeBtn = makeIconButton('closeBtn', box, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });
  return root;
}
