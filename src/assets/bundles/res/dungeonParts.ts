// Pieces the dungeon's screens share: the popup with its ribbon title, the pictures of the zombie
// dungeon, and the icon switchers of the key line and the reward.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, type SpriteFrame } from '../../../engine';
import { spriteFrameControl } from '../../../core/spriteFrameControl';
import { OUTLINE } from '../../art/palette';
import { paintDungeonCard, paintDungeonEntry } from '../../art/zombies/dungeonPictures';
import { iconFrame, makeSprite, paintedFrame, type NodeOpts } from '../../kit';
import { titleRibbonFrame } from './hubArt';
import { makeBox, makeDim, makeTextLabel } from './panelParts';

export const DUNGEON_TITLE = 900004;
export const BROWN = '#5a3418';
export const WHITE_TEXT = { bold: true, color: '#ffffff', outline: OUTLINE, outlineWidth: 3 } as const;

export function dungeonCardFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('dungeon/card', w, h, paintDungeonCard);
}

export function dungeonEntryFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('dungeon/entry', w, h, paintDungeonEntry);
}

export interface Popup {
  root: Node;
  box: Node;
}

/** A dimmed full-screen root with its box; a ribbon across the box's top edge carries the title. */
export function makePopup(name: string, opts: { w: number; h: number; titleId: number; ribbon?: boolean }): Popup {
  const root = new Node(name);
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const box = makeBox(root, opts.w, opts.h);
  const top = opts.h / 2;
  if (opts.ribbon === false) {
    makeTextLabel('title', box, { textId: opts.titleId, y: top - 90, size: 44, bold: true, color: BROWN });
    return { root, box };
  }
  makeSprite('titleBg', box, titleRibbonFrame(420, 96), { y: top, w: 420, h: 96 });
  makeTextLabel('title', box, { textId: opts.titleId, y: top + 8, size: 42, ...WHITE_TEXT });
  return { root, box };
}

/** A sprite that switches between kit icons by index (key 0 / video 1, coin 0 / diamond 1). */
export function makeIconSwitch(name: string, parent: Node, icons: readonly string[], opts: NodeOpts & { w: number; h: number }): spriteFrameControl {
  const frames = icons.map((icon) => iconFrame(icon, opts.w, opts.h));
  const node = makeSprite(name, parent, frames[0], opts).node;
  const control = node.addComponent(spriteFrameControl);
  control.sprframs = frames;
  return control;
}

export const KEY_ICONS = ['key', 'video'] as const;
export const REWARD_ICONS = ['coin', 'diamond'] as const;
