// The loading panel: it ships with the game scene, not in a bundle. The ages marching over the hills,
// the game's emblem, and the word "loading" in the player's language, whose characters hop in a
// wave. The background runs past the design's height, so a tall phone shows sky and field, not bars.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, Prefab, type SpriteFrame } from '../../engine';
import { LoadingPanel } from '../../app/LoadingPanel';
import { OUTLINE } from '../art/palette';
import { LOADING_SIZE, LOGO_DROP, LOGO_SIZE, paintLoadingBackground, paintLogo } from '../art/uiBrand';
import { makeLabel, makeNode, makeSprite, paintedFrame } from '../kit';
import { buildLoadFailure } from './loadFailureParts';

const CHAR_SIZE = 44;
const WORD_Y = -430;
const TITLE = '纪元冲锋';
/** Middle of the logo's ribbon below the emblem's centre, in logo units. */
const RIBBON_MID = 54;

function backgroundFrame(): SpriteFrame {
  const { width, height } = LOADING_SIZE;
  return paintedFrame('loading/bg', width, height, (ctx, w, h) => paintLoadingBackground(ctx, w, h));
}

/** The emblem with the game's name lettered on its ribbon: a picture, so it reads the same in every language. */
function logoFrame(): SpriteFrame {
  const { width, height } = LOGO_SIZE;
  return paintedFrame('loading/logo', width, height, (ctx, w, h) => {
    paintLogo(ctx, w, h);
    const k = Math.min(w / width, h / height);
    ctx.font = `bold ${Math.round(56 * k)}px "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 8 * k;
    ctx.strokeStyle = OUTLINE;
    const y = h / 2 + (LOGO_DROP + RIBBON_MID) * k;
    ctx.strokeText(TITLE, w / 2, y);
    ctx.fillStyle = '#fff3c4';
    ctx.fillText(TITLE, w / 2, y);
  });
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
