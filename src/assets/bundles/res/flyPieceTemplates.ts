// "prefab/MainPanel/AssetPre" and "prefab/MainPanel/AssetPreDia": one coin or diamond of a reward flight.
import { Node } from '../../../engine';
import { iconFrame, makeSprite } from '../../kit';

const PIECE_SIZE = 56;

/**
 * Returns a builder instead of a node, so each call makes a new root with its own icon child, both
 * PIECE_SIZE square; nothing is built while the module loads.
 */
function piece(name: string, icon: string): () => Node {
  return () => {
    const root = new Node(name);
    root.setContentSize(PIECE_SIZE, PIECE_SIZE);
    makeSprite('icon', root, iconFrame(icon, PIECE_SIZE), { w: PIECE_SIZE, h: PIECE_SIZE });
    return root;
  };
}

export const buildCoinPiece = piece('AssetPre', 'coin');
export const buildDiamondPiece = piece('AssetPreDia', 'diamond');
