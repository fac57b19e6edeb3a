// The notice of a tab that is not in charge of the record, over everything the scene shows.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, Prefab, Widget } from '../../engine';
import { OtherTabNotice } from '../../app/OtherTabNotice';
import { makeNode, makeSprite, panelFrame } from '../kit';
import { makeDim, makeTextButton, makeTextLabel } from '../bundles/res/panelParts';

const BOX_W = 600;
const BOX_H = 340;
/** Above the main UI and every panel it stacks. */
export const OTHER_TAB_NOTICE_Z = 30000;

function buildNotice(): Node {
  const root = new Node('tabNotice');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // the shade reaches every edge of a tall screen
  Widget.fill(root);
  const notice = makeNode('otherTabNotice', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT, active: false });
  Widget.fill(notice);
  Widget.fill(makeDim(notice, 215));
  const box = makeNode('box', notice, { w: BOX_W, h: BOX_H });
  makeSprite('bg', box, panelFrame('cream', BOX_W, BOX_H), { w: BOX_W, h: BOX_H });
  makeTextLabel('text', box, { textId: 950303, size: 34, bold: true, color: '#5a3418', w: BOX_W - 80, overflow: 'wrap', lineHeight: 46, y: 60 });
  const btn = makeTextButton('playHereBtn', box, { color: 'green', textId: 950304, w: 280, h: 96, y: -80 });
  const comp = root.addComponent(OtherTabNotice);
  comp.notice = notice;
  comp.playHereBtn = btn;
  return root;
}

export const otherTabNoticePrefab = new Prefab('OtherTabNotice', buildNotice);
