// View rules the dungeon's screens share: the key line, the reward line and the grey of a
// button that cannot be used.
import { spriteFrameControl } from '../core/spriteFrameControl';
import { DataMgr } from '../data/DataMgr';
import { Sprite, type Label, type Node } from '../engine';
import { keyLine, keyText, type KeyLine, type Reward } from './dungeonRules';

export interface KeyLineView {
  keyNum: Label | null;
  /** Key (0) or video (1). */
  keyIcon: spriteFrameControl | null;
}

export interface RewardView {
  /** Coin (0) or diamond (1). */
  rewardIcon: spriteFrameControl | null;
  rewardNum: Label | null;
}

/** The player's keys as the screens show them. */
export function currentKeyLine(): KeyLine {
  const data = DataMgr.Instance();
  return keyLine(data.getZembieKays(), data.getZembieADKays());
}

export function showKeyLine(view: KeyLineView, line: KeyLine): void {
  if (view.keyNum) view.keyNum.string = keyText(line);
  view.keyIcon?.setSpriteFramebyIndex(line.icon);
}

export function showReward(view: RewardView, reward: Reward): void {
  view.rewardIcon?.setSpriteFramebyIndex(reward.icon);
  if (view.rewardNum) view.rewardNum.string = String(reward.amount);
}

/** Draws every image of a button grey, or back in colour. */
export function drawGrey(button: Node | null, grey: boolean): void {
  const paint = (node: Node) => {
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.material = grey ? 'grey' : 'normal';
    node.children.forEach(paint);
  };
  if (button) paint(button);
}
