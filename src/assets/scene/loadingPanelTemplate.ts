// The loading panel: it ships with the game scene, not in a bundle. The ages marching over the hills,
// the game's emblem, and the word "loading" in the player's language, whose characters hop in a
// wave. The background runs past the design's height, so a tall phone shows sky and field, not bars.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, Prefab, type SpriteFrame } from '../../engine';
import { LoadingPanel } from '../../app/LoadingPanel';
import { OUTLINE } from '../art/palette';
import { LOADING_SIZE, LOGO_SIZE, paintLoadingBackground, paintTitledLogo } from '../art/uiBrand';
import { makeLabel, makeNode, makeSprite, paintedFrame } from '../kit';
import { buildLoadFailure } from './loadFailureParts';

const CHAR_SIZE = 44;
const WORD_Y = -430;

function backgroundFrame(): SpriteFrame {
  const { width, height } = LOADING_SIZE;
  return paintedFrame('loading/bg', width, height, (ctx, w, h) => paintLoadingBackground(ctx, w, h));
}

/** The emblem with the game's name lettered on its ribbon: a picture, so it reads the same in every language. */
function logoFrame(): SpriteFrame {
  return paintedFrame('loading/logo', LOGO_SIZE.width, LOGO_SIZE.height, (ctx, w, h) => paintTitledLogo(ctx, w, h));
}

/** One character of the loading word; the panel writes it and lays the word out. */
function buildChar(): Node {
  return makeLabel('char', null, '', { size: CHAR_SIZE, bold: true, color: '#ffffff', outline: OUTLINE, outlineWidth: 4 }).node;
}

function buildLoadingPanel(): Node {
  const root = new Node('LoadingPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeSprite('bg', root, backgroundFrame(), { w: LOADING_SIZE.width, h: LOADING_SIZE.height });
  makeSprite('logo', root, logoFrame(), { w: LOGO_SIZE.width, h: LOGO_SIZE.height, y: 200 });
  makeNode('word', root, { y: WORD_Y });
  buildLoadFailure(root);
  root.addComponent(LoadingPanel).charPrefab = new Prefab('LoadingChar', buildChar);
  return root;
}

export const loadingPanelPrefab = new Prefab('LoadingPanel', buildLoadingPanel);
