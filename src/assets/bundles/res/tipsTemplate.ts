// "prefab/tips/Tips": a short text on a banner.
import { Node } from '../../../engine';
import { Tips } from '../../../core/Tips';
import { makeLabel, makeSprite } from '../../kit';
import { tipBannerFrame } from './shellArt';

/**
 * Builds the tip node at the banner's own size, draws the label over the banner, and hands that
 * label to the Tips component on the root.
 */
const W = 560;
const H = 76;

export function buildTips(): Node {
  const root = new Node('Tips');
  root.setContentSize(W, H);
  makeSprite('bg', root, tipBannerFrame(W, H), { w: W, h: H });
  const label = makeLabel('label', root, '', { size: 30, color: '#ffffff', outline: '#1d1a26', outlineWidth: 2 });
  root.addComponent(Tips).label = label;
  return root;
}
