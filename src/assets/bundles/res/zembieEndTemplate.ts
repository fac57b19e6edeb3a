// "prefab/Dungeons/ZembieEnd": a won zombie battle's reward over the frozen battle, collected once.
import type { Node } from '../../../engine';
import { ZembieEnd } from '../../../dungeon/ZembieEnd';
import { makeLabel, makeSprite } from '../../kit';
import { haloFrame } from './hubArt';
import { BROWN, DUNGEON_TITLE, makeIconSwitch, makePopup, REWARD_ICONS, WHITE_TEXT } from './dungeonParts';
import { makeTextButton, makeTextLabel } from './panelParts';

/**
 * Builds the reward popup on the shared dungeon popup, which supplies the root and the titled box.
 * The ZembieEnd component on the root is handed the reward icon, the amount label and the collect
 * button; the caption and halo are plain decoration.
 */
const BOX_W = 560;
const BOX_H = 560;

export function buildZembieEnd(): Node {
  const { root, box } = makePopup('ZembieEnd', { w: BOX_W, h: BOX_H, titleId: DUNGEON_TITLE });
  const panel = root.addComponent(ZembieEnd);
  makeTextLabel('caption', box, { textId: 900009, y: 170, size: 52, bold: true, color: BROWN });
  makeSprite('halo', box, haloFrame(220), { w: 220, h: 220, y: 20 });
  panel.rewardIcon = makeIconSwitch('rewardIcon', box, REWARD_ICONS, { w: 120, h: 120, y: 30 });
  // Size and outlineWidth follow the spread so that they override WHITE_TEXT. The label comes
  // after the icon and draws over its lower edge.
  panel.rewardNum = makeLabel('rewardNum', box, '', { ...WHITE_TEXT, size: 56, y: -64, outlineWidth: 5 });
  panel.collectBtn = makeTextButton('collectBtn', box, { color: 'yellow', w: 280, h: 104, y: -180, textId: 900010, textSize: 46 });
  return root;
}
