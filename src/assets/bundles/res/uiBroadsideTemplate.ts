// "prefab/MainPanel/UIBroadside": the side-bar reward dialog over a dimmed screen.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { UIBroadside } from '../../../app/hub/UIBroadside';
import { LanguageScript } from '../../../core/LanguageScript';
import { buttonFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, panelFrame } from '../../kit';
import { haloFrame } from './hubArt';
import { dimFrame } from './shellArt';

const W = 560;
const H = 480;
const TEXT_REWARD = 900007;
const TEXT_GO = 900005;
const TEXT_GET = 920007;

function bindText(node: Node, id: number): void {
  node.addComponent(LanguageScript).id = id;
}

export function buildUIBroadside(): Node {
  const root = new Node('UIBroadside');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(BlockInputEvents);
  makeSprite('bg', root, dimFrame(), { w: DESIGN_WIDTH, h: DESIGN_HEIGHT, opacity: 180 });
  const content = makeSprite('content', root, panelFrame('blue', W, H), { w: W, h: H }).node;
  bindText(makeLabel('title', content, '', { size: 40, bold: true, color: '#ffffff', outline: '#1d1a26', y: H / 2 - 38 }).node, TEXT_REWARD);
  const reward = makeNode('reward', content, { y: 40 });
  makeSprite('halo', reward, haloFrame(200), { w: 200, h: 200 });
  makeSprite('icon', reward, iconFrame('diamond', 110), { w: 110, h: 110 });
  makeLabel('count', reward, 'x25', { size: 36, bold: true, color: '#3a2a1a', x: 90, y: -40 });
  const btn = { w: 240, h: 84, y: -H / 2 + 80, textSize: 34 };
  bindText(makeButton('btnGo', content, { ...btn, frame: buttonFrame('green', 240, 84), text: '' }).node.getChildByName('label')!, TEXT_GO);
  bindText(makeButton('btnGet', content, { ...btn, frame: buttonFrame('yellow', 240, 84), text: '' }).node.getChildByName('label')!, TEXT_GET);
  makeButton('btn_close', content, { frame: iconFrame('close', 72), w: 72, h: 72, x: W / 2 - 20, y: H / 2 - 20 });
  root.addComponent(UIBroadside);
  return root;
}
