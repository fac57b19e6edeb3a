// "prefab/MainPanel/CardGetPanel": the results of a summon over a dim that swallows every touch.
// One card shows large in "singleArea" over a glow; more fill the ten slots of "tenArea", two rows
// of five, each a card back until its tile comes.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { CardGetPanel } from '../../../progression/CardGetPanel';
import { CardsItemForGet } from '../../../progression/CardsItemForGet';
import { OUTLINE } from '../../art/palette';
import { makeLabel, makeNode, makeSprite, portraitBox } from '../../kit';
import { cardBackFrame, newMarkFrame } from '../../kit/summonFrames';
import { CARD_ART } from './cardTemplates';
import { haloFrame } from './hubArt';
import { makeDim } from './panelParts';

const SINGLE = { w: 300, h: 390, y: 80 };
const SLOT = { w: 128, h: 166, dx: 142, dy: 220, y: 60 };
const COLUMNS = 5;
const SLOTS = 10;

/** A tile of w x h: "content" holds the card, its level on the name plate and the new mark at the top right. */
export function buildCardsItemForGet(w: number, h: number): Node {
  const root = new Node('CardsItemForGet');
  root.setContentSize(w, h);
  const item = root.addComponent(CardsItemForGet);
  item.art = CARD_ART;
  const content = makeNode('content', root, { w, h });
  item.content = content;
  const frame = makeSprite('frame', content, null, { w, h }).node;
  const box = portraitBox(w, h);
  makeSprite('portrait', frame, null, { x: box.x, y: box.y, w: box.w, h: box.h });
  // the frame's name plate lies across its lower fifth
  makeLabel('level', content, '', { size: Math.round(h * 0.11), bold: true, color: '#ffffff', outline: OUTLINE, y: -h * 0.345 });
  const mark = Math.round(w * 0.42);
  item.newMark = makeSprite('newMark', content, newMarkFrame(mark), { w: mark, h: mark, x: w / 2 - mark * 0.3, y: h / 2 - mark * 0.3, active: false }).node;
  return root;
}

export function buildCardGetPanel(): Node {
  const root = new Node('CardGetPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root, 200);
  const panel = root.addComponent(CardGetPanel);
  panel.tileTemplate = buildCardsItemForGet;
  const single = makeNode('singleArea', root, { y: SINGLE.y, w: SINGLE.w, h: SINGLE.h, active: false });
  makeSprite('halo', single, haloFrame(620), { w: 620, h: 620 });
  panel.singleArea = single;
  const ten = makeNode('tenArea', root, { y: SLOT.y, active: false });
  for (let i = 0; i < SLOTS; i++) {
    const col = i % COLUMNS;
    const row = Math.floor(i / COLUMNS);
    const slot = makeNode('slot_' + i, ten, { x: (col - (COLUMNS - 1) / 2) * SLOT.dx, y: (0.5 - row) * SLOT.dy, w: SLOT.w, h: SLOT.h });
    makeSprite('back', slot, cardBackFrame(SLOT.w, SLOT.h), { w: SLOT.w, h: SLOT.h });
  }
  panel.tenArea = ten;
  return root;
}
