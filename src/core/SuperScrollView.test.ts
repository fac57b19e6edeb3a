/*
 * Feeds rows to a `SuperScrollView` in a headless host and reads their values and opacity back
 * from the content node. Each test starts with a fresh host and an empty list, and time moves only
 * when the host is stepped or advanced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessHost } from '../engine/HeadlessHost';
import { Prefab } from '../engine/assets';
import { Node } from '../engine/Node';
import { SuperListItem } from './SuperListItem';
import { SuperScrollView } from './SuperScrollView';

class RowItem extends SuperListItem {
  value: unknown = null;
  extra: unknown = null;
  override setData(value: unknown, extra?: unknown): void {
    this.value = value;
    this.extra = extra;
  }
  override updateData(extra?: unknown): void {
    this.extra = extra;
  }
}

const ROW = 100;

describe('SuperScrollView', () => {
  let host: HeadlessHost;
  let view: SuperScrollView;
  let content: Node;
  const items = () => content.children.map((c) => c.getComponent(RowItem)!);

  // The content's top edge sits at y 150, the top of the 300 high view. Content and template are
  // set before the step, since `setData` returns early without a content node.
  beforeEach(() => {
    host = new HeadlessHost();
    const node = new Node('list');
    node.setContentSize(400, 300);
    content = new Node('content');
    content.setContentSize(400, 800);
    content.anchorY = 1;
    content.y = 150;
    node.addChild(content);
    view = node.addComponent(SuperScrollView);
    view.content = content;
    view.ItemPrefab = new Prefab('row', () => {
      const n = new Node('row');
      n.setContentSize(400, ROW);
      n.addComponent(RowItem);
      return n;
    });
    host.scene.addChild(node);
    host.step();
  });

  /** Rows laid top-down the way a Layout would. */
  const layOut = () => content.children.forEach((c, i) => (c.y = -ROW / 2 - i * ROW));

  // No time passes here, so the delayed visibility pass has not run and new rows still have
  // opacity 0.
  it('reuses rows in order, creates the missing ones transparent and drops the extra ones', () => {
    view.setData([1, 2, 3, 4], 'x');
    const first = content.children[0];
    expect(content.children.map((c) => c.opacity)).toEqual([0, 0, 0, 0]);
    view.setData(['a', 'b'], 'y');
    expect(content.children[0]).toBe(first);
    expect(items().map((i) => [i.value, i.extra])).toEqual([['a', 'y'], ['b', 'y']]);
    view.updateData('z');
    expect(items().map((i) => i.extra)).toEqual(['z', 'z']);
  });

  // Three 100 high rows fill the view. The fourth only touches its lower edge, and the strict
  // comparison in `intersects` does not count that as meeting.
  it('0.1 s after new data only the rows meeting the view are opaque; scrolling updates that', () => {
    view.setData([1, 2, 3, 4, 5, 6, 7, 8]);
    layOut();
    host.advance(0.12);
    expect(content.children.map((c) => c.opacity)).toEqual([255, 255, 255, 0, 0, 0, 0, 0]);
    view.scrollToPercentVertical(1);
    expect(content.children.map((c) => c.opacity)).toEqual([0, 0, 0, 0, 0, 255, 255, 255]);
  });
});
