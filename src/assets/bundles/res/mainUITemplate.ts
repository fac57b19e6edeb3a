// "prefab/MainPanel/mainUI": hub, panels, fly layer, interlude mask, tips and the unsaved-progress notice, bottom to top.
// It covers the whole screen, however tall: the hub and the panels lie on the design's 750 x 1334 at
// its centre, and the layers that hold them grow with the screen so that their bars can reach its edges.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Node, StaticLayer, Widget } from '../../../engine';
import { FlyCoin } from '../../../app/hub/FlyCoin';
import { mainUI } from '../../../core/mainUI';
import { makeNode, makeSprite } from '../../kit';
import { backdropFrame } from './hubArt';
import { buildSaveWarning } from './saveWarningTemplate';
import { dimFrame } from './shellArt';

const full = { w: DESIGN_WIDTH, h: DESIGN_HEIGHT };

export function buildMainUI(): Node {
  const root = new Node('mainUI');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  Widget.fill(root);
  const ui = root.addComponent(mainUI);
  // behind everything: what a full-screen panel drawn for the design's height leaves of a taller screen
  const backdrop = Widget.fill(makeSprite('backdrop', root, backdropFrame(DESIGN_WIDTH, DESIGN_HEIGHT), full).node).node;
  backdrop.addComponent(StaticLayer);
  ui.MainContainer = Widget.fill(makeNode('MainContainer', root, full)).node;
  ui.Container = Widget.fill(makeNode('Container', root, full)).node;
  makeNode('flyLayer', root, full).addComponent(FlyCoin);
  const mask = makeSprite('interludeMask', root, dimFrame(), { ...full, active: false, opacity: 0 });
  Widget.fill(mask.node);
  mask.node.addComponent(BlockInputEvents);
  ui.interludeMask = mask.node;
  ui.TipsParent = makeNode('TipsParent', root, { y: 160 });
  buildSaveWarning(root);
  return root;
}
