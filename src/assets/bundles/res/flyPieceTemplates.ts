// "prefab/MainPanel/AssetPre" and "prefab/MainPanel/AssetPreDia": one coin or diamond of a reward flight.
import { Node } from '../../../engine';
import { iconFrame, makeSprite } from '../../kit';

const PIECE_SIZE = 56;

export function buildCoinPiece(): Node {
  const root = new Node('AssetPre');
  root.setContentSize(PIECE_SIZE, PIECE_SIZE);
  makeSprite('icon', root, iconFrame('coin', PIECE_SIZE), { w: PIECE_SIZE, h: PIECE_SIZE });
  return root;
}

export function buildDiamondPiece(): Node {
  const root = new Node('AssetPreDia');
  root.setContentSize(PIECE_SIZE, PIECE_SIZE);
  makeSprite('icon', root, iconFrame('diamond', PIECE_SIZE), { w: PIECE_SIZE, h: PIECE_SIZE });
  return root;
}
