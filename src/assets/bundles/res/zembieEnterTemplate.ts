// "prefab/Dungeons/ZembieEnterPanel": the zombie dungeon's entry over the hub. The picture, the keys,
// the difficulty between its arrows, the reward, and the enter button marked with what it spends.
import type { Node } from '../../../engine';
import { ZembieEnterPanel } from '../../../dungeon/ZembieEnterPanel';
import { counterFrame, makeLabel, makeSprite, panelFrame, pillFrame } from '../../kit';
import { BROWN, DUNGEON_TITLE, dungeonEntryFrame, KEY_ICONS, makeIconSwitch, makePopup, REWARD_ICONS, WHITE_TEXT } from './dungeonParts';
import { makeFaceButton, makeIconButton, makeTextLabel } from './panelParts';

const BOX_W = 600;
const BOX_H = 900;
/**
 * The picture's centre sits at 220, so its 300 units of height run from 70 to 370 in the box's own
 * y-up coordinates.
 */
const PIC_W = 520;
const PIC_H = 300;
const PIC_Y = 220;
const KEYS_Y = 14;
const LEVEL_CAPTION_Y = -64;
const LEVEL_Y = -128;
const REWARD_CAPTION_Y = -202;
const REWARD_Y = -256;
const ENTER_Y = -356;
const caption = { size: 34, bold: true, color: BROWN } as const;

export function buildZembieEnterPanel(): Node {
  const { root, box } = makePopup('ZembieEnterPanel', { w: BOX_W, h: BOX_H, titleId: DUNGEON_TITLE });
  // The component goes on before the widgets exist, so each reference it holds is filled in below
  // as its node is made.
  const panel = root.addComponent(ZembieEnterPanel);
  // The backing is 24 larger each way and added first, so it shows as a 12-unit border around the
  // picture.
  makeSprite('picBg', box, panelFrame('dark', PIC_W + 24, PIC_H + 24), { w: PIC_W + 24, h: PIC_H + 24, y: PIC_Y });
  makeSprite('pic', box, dungeonEntryFrame(PIC_W, PIC_H), { w: PIC_W, h: PIC_H, y: PIC_Y });

  const keys = makeSprite('keys', box, pillFrame({ name: 'dungeon/keys', w: 200, h: 76, fill: '#463e66', line: 3 }), { w: 200, h: 76, y: KEYS_Y }).node;
  // Icon and count are children of the pill, so their offsets are from its centre and they move
  // with KEYS_Y.
  panel.keyIcon = makeIconSwitch('keyIcon', keys, KEY_ICONS, { w: 58, h: 50, x: -54 });
  panel.keyNum = makeLabel('keyNum', keys, '', { ...WHITE_TEXT, size: 40, x: 22, y: 1 });

  makeTextLabel('levelCaption', box, { textId: 900006, y: LEVEL_CAPTION_Y, ...caption });
  makeSprite('levelBg', box, counterFrame(220, 84), { w: 220, h: 84, y: LEVEL_Y });
  panel.levelNum = makeLabel('levelNum', box, '', { ...WHITE_TEXT, size: 46, y: LEVEL_Y + 2 });
  // An arrow's inner edge is at 176 - 46 = 130 and the counter's at 110, which leaves a gap of 20.
  panel.leftBtn = makeIconButton('leftBtn', box, { icon: 'arrowLeft', size: 92, x: -176, y: LEVEL_Y });
  panel.rightBtn = makeIconButton('rightBtn', box, { icon: 'arrowRight', size: 92, x: 176, y: LEVEL_Y });

  makeTextLabel('rewardCaption', box, { textId: 900007, y: REWARD_CAPTION_Y, ...caption });
  panel.rewardIcon = makeIconSwitch('rewardIcon', box, REWARD_ICONS, { w: 70, h: 70, x: -50, y: REWARD_Y });
  // Anchored at its left edge, the number grows rightwards from -6, clear of the icon, which ends
  // at -50 + 35 = -15.
  panel.rewardNum = makeLabel('rewardNum', box, '', { ...WHITE_TEXT, size: 50, anchorX: 0, x: -6, y: REWARD_Y + 2, outlineWidth: 4 });

  const enter: Node = makeFaceButton('enterBtn', box, { color: 'green', w: 300, h: 112, y: ENTER_Y });
  // Draws on the same KEY_ICONS set as keyIcon, but is a separate switch the panel must set as
  // well.
  panel.enterIcon = makeIconSwitch('icon', enter, KEY_ICONS, { w: 62, h: 54, x: -72, y: 3 });
  makeTextLabel('label', enter, { textId: 900005, x: 30, y: 4, size: 46, ...WHITE_TEXT, outlineWidth: 4 });
  panel.enterBtn = enter;
  panel.closeBtn = makeIconButton('closeBtn', box, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });
  return root;
}
