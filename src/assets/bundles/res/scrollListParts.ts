// A dragged list: "view" clips under the node that scrolls, and its "content" grows with the
// entries, laid out in a column from the top or in a row from the left.
import { Layout, Mask, ScrollView, type Node } from '../../../engine';
import { makeNode } from '../../kit';

export interface ScrollListOpts {
  /** Size of the clipping view, centred on the scrolling node. */
  w: number;
  h: number;
  vertical: boolean;
  /** Between two entries, and before the first. */
  spacing: number;
  padding: number;
}

/** Makes `scroll` drag its list; returns the list's "content" node. */
export function makeScrollList(scroll: Node, opts: ScrollListOpts): Node {
  const { w, h, vertical } = opts;
  const view = makeNode('view', scroll, { w, h });
  view.addComponent(Mask);
  const content = vertical
    ? makeNode('content', view, { w, anchorY: 1, y: h / 2 })
    : makeNode('content', view, { h, anchorX: 0, x: -w / 2 });
  const layout = content.addComponent(Layout);
  layout.type = vertical ? 'vertical' : 'horizontal';
  layout.resizeMode = 'container';
  if (vertical) {
    layout.spacingY = opts.spacing;
    layout.paddingTop = opts.padding;
  } else {
    layout.spacingX = opts.spacing;
    layout.paddingLeft = opts.padding;
  }
  const dragging = scroll.addComponent(ScrollView);
  dragging.vertical = vertical;
  dragging.horizontal = !vertical;
  dragging.content = content;
  return content;
}
