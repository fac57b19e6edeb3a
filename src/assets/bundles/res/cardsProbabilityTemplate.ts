// "prefab/MainPanel/CardsProbabilityPanel": the summon pool's odds in a box over a dim. The title
// and the pool level's badge, then the four qualities side by side, each chance under its name.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { CardsProbabilityPanel } from '../../../progression/CardsProbabilityPanel';
import { OUTLINE } from '../../art/palette';
import { makeLabel, makeSprite, pillFrame } from '../../kit';
import { makeBox, makeDim, makeIconButton, makeTextLabel } from './panelParts';

const BOX_W = 620;
const BOX_H = 360;
const COLUMN_W = 145;
/** Names 933006-933009 of qualities 1-4, drawn white, blue, purple and gold. */
const QUALITIES = [
  { textId: 933006, color: '#ffffff' },
  { textId: 933007, color: '#4ab8ff' },
  { textId: 933008, color: '#c77dff' },
  { textId: 933009, color: '#ffc93a' },
] as const;
const text = { bold: true, outline: OUTLINE, outlineWidth: 3 };

export function buildCardsProbabilityPanel(): Node {
  const root = new Node('CardsProbabilityPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const box = makeBox(root, BOX_W, BOX_H, 0, 'dark');
  const panel = root.addComponent(CardsProbabilityPanel);
  makeTextLabel('title', box, { textId: 933005, ...text, size: 46, color: '#ffffff', x: -36, y: 100 });
  makeSprite('levelBadge', box, pillFrame({ name: 'cards/poolBadge', w: 64, h: 64, fill: '#f2b02a', line: 3 }), { w: 64, h: 64, x: 60, y: 100 });
  panel.level = makeLabel('level', box, '', { ...text, size: 34, color: '#ffffff', x: 60, y: 101 });
  panel.chances = QUALITIES.map(({ textId, color }, i) => {
    const x = (i - (QUALITIES.length - 1) / 2) * COLUMN_W;
    makeTextLabel('name_' + (i + 1), box, { textId, ...text, size: 36, color, x, y: 0 });
    return makeLabel('chance_' + (i + 1), box, '', { ...text, size: 36, color, x, y: -80 });
  });
  panel.closeBtn = makeIconButton('closeBtn', box, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });
  return root;
}
