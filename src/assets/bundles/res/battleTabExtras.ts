// The task card and the online-reward button of the hub's battle tab. The card lies in the band
// between the start button's tutorial hole (down to y -344) and the raised battle tab (from y
// -476), even at the top of its pulse; the button stands right of the start button's hole.
import { Sprite, type Node, type SpriteFrame } from '../../../engine';
import { Task } from '../../../features/Task';
import { OnlineRewardBtnScript } from '../../../features/OnlineRewardBtnScript';
import { paintTaskCard } from '../../art/engagementArt';
import { OUTLINE } from '../../art/palette';
import { iconFrame, makeLabel, makeNode, makeSprite, paintedFrame, pillFrame } from '../../kit';
import { makeIconButton } from './panelParts';

const CARD_W = 540;
const CARD_H = 104;
const CARD_Y = -412;
const BTN_SIZE = 104;
const BTN_X = 276;
const BTN_Y = -266;
const text = { bold: true, outline: OUTLINE, outlineWidth: 3 };

function taskCardFrame(reached: boolean): SpriteFrame {
  return paintedFrame(reached ? 'task/reached' : 'task/running', CARD_W, CARD_H, (ctx, w, h) => paintTaskCard(ctx, w, h, reached));
}

/** "Task": transparent until the day's first task shows. */
export function buildTaskCard(parent: Node): Task {
  const root = makeNode('Task', parent, { w: CARD_W, h: CARD_H, y: CARD_Y, opacity: 0 });
  const card = root.addComponent(Task);
  card.sprs = [taskCardFrame(true), taskCardFrame(false)];
  root.addComponent(Sprite).setFrameSized(card.sprs[1], CARD_W, CARD_H);
  const left = -CARD_W / 2 + 26;
  card.title = makeLabel('title', root, '', { ...text, size: 26, color: '#ffe58a', anchorX: 0, x: left, y: 24 });
  card.info = makeLabel('info', root, '', { ...text, size: 28, color: '#ffffff', anchorX: 0, align: 'left', overflow: 'shrink', w: 380, h: 40, x: left, y: -18 });
  makeSprite('diamond', root, iconFrame('diamond', 56), { w: 56, h: 56, x: 168 });
  card.reward = makeLabel('reward', root, '', { ...text, size: 36, color: '#ffffff', anchorX: 0, x: 200, y: 2 });
  return card;
}

/** "OnlineRewardBtn": an alarm clock with the time to the next reward under it. */
export function buildOnlineRewardBtn(parent: Node): OnlineRewardBtnScript {
  const root = makeIconButton('OnlineRewardBtn', parent, { icon: 'onlineClock', size: BTN_SIZE, x: BTN_X, y: BTN_Y });
  const btn = root.addComponent(OnlineRewardBtnScript);
  btn.redDot = makeSprite('redDot', root, pillFrame({ name: 'online/redDot', w: 30, h: 30, fill: '#e8483a', line: 3 }), { w: 30, h: 30, x: 38, y: 38, active: false }).node;
  btn.timeLabel = makeLabel('timeLabel', root, '', { ...text, size: 30, color: '#ffffff', y: -64 });
  return btn;
}
