// Tab screens whose content is still to come: each is its layout root only, filling the tab's holder.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';

function emptyPage(name: string): () => Node {
  return () => {
    const root = new Node(name);
    root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    return root;
  };
}

export const buildDungeonsPage = emptyPage('DungeonsPanel');
