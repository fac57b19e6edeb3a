// "prefab/ads/RewardVideo": the simulated rewarded video over everything.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Node, Widget } from '../../../engine';
import { VideoAdPlayer } from '../../../ads/VideoAdPlayer';
import { makeButton, makeLabel, makeSprite } from '../../kit';
import { closeIconFrame, countdownPillFrame, dimFrame, playIconFrame, videoScreenFrame } from './shellArt';

const VIDEO_W = 660;
const VIDEO_H = 400;
const VIDEO_Y = 60;

export function buildRewardVideo(): Node {
  const root = new Node('RewardVideo');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(BlockInputEvents);
  // the dim reaches every edge of a tall screen
  Widget.fill(root);
  Widget.fill(makeSprite('bg', root, dimFrame(), { w: DESIGN_WIDTH, h: DESIGN_HEIGHT, opacity: 235 }).node);
  const video = makeSprite('video', root, videoScreenFrame(VIDEO_W, VIDEO_H), { w: VIDEO_W, h: VIDEO_H, y: VIDEO_Y }).node;
  makeSprite('play', video, playIconFrame(128), { w: 128, h: 128 });
  makeSprite('countdownBg', video, countdownPillFrame(84, 52), { w: 84, h: 52, x: VIDEO_W / 2 - 70, y: VIDEO_H / 2 - 56 });
  const countdown = makeLabel('countdown', video, '', { size: 32, bold: true, color: '#ffffff', x: VIDEO_W / 2 - 70, y: VIDEO_H / 2 - 56 });
  // over the video's top right corner, well away from whatever screen lies under the overlay
  const closeBtn = makeButton('closeBtn', root, { frame: closeIconFrame(76), w: 76, h: 76, x: VIDEO_W / 2 - 38, y: VIDEO_Y + VIDEO_H / 2 + 58 });
  const player = root.addComponent(VideoAdPlayer);
  player.countdown = countdown;
  player.closeBtn = closeBtn;
  return root;
}
