// "prefab/MainPanel/mainUI": hub, panels, fly layer, interlude mask, tips and the unsaved-progress notice, bottom to top.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { FlyCoin } from '../../../app/hub/FlyCoin';
import { mainUI } from '../../../core/mainUI';
import { makeNode, makeSprite } from '../../kit';
import { buildSaveWarning } from './saveWarningTemplate';
import { dimFrame } from './shellArt';

const full = { w: DESIGN_WIDTH, h: DESIGN_HEIGHT };

export function buildMainUI(): Node {
  const root = new Node('mainUI');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const ui = root.addComponent(mainUI);
  ui.MainContainer = makeNode('MainContainer', root, full);
  ui.Container = makeNode('Container', root, full);
  makeNode('flyLayer', root, full).addComponent(FlyCoin);
  const mask = makeSprite('interludeMask', root, dimFrame(), { ...full, active: false, opacity: 0 });
  mask.node.addComponent(BlockInputEvents);
  ui.interludeMask = mask.node;
  ui.TipsParent = makeNode('TipsParent', root, { y: 160 });
  buildSaveWarning(root);
  return root;
}
