import { instantiate, type Prefab } from '../engine/assets';
import type { Rect } from '../engine/math';
import type { Node } from '../engine/Node';
import { platform } from '../engine/platform';
import { ScrollView } from '../engine/widgets/ScrollView';
import { SuperListItem } from './SuperListItem';

/** Wall-clock spacing of the out-of-view pass while a scroll is moving. */
const SCROLL_CULL_MS = 100;
const CULL_DELAY_S = 0.1;

function intersects(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** A scroll view that builds its items from a template and makes the ones out of view transparent. */
export class SuperScrollView extends ScrollView {
  ItemPrefab: Prefab | null = null;
  private lastCullMs = -Infinity;

  override onLoad(): void {
    super.onLoad();
    this.node.on('scroll-ended', this.hideOutOfView, this);
    this.node.on('scrolling', this.onScrolling, this);
  }

  /** One item per value: children are reused in order, new ones start transparent, extra ones go. */
  setData(values: readonly unknown[], extra?: unknown): void {
    const content = this.content;
    if (!content) return;
    values.forEach((value, i) => {
      let item: Node | null = content.children[i] ?? null;
      if (!item) {
        item = instantiate(this.ItemPrefab);
        if (!item) return;
        item.opacity = 0;
        content.addChild(item);
      }
      item.getComponent(SuperListItem)?.setData(value, extra);
    });
    for (const extraChild of content.children.slice(values.length)) extraChild.destroy();
    this.scheduleOnce(this.hideOutOfView, CULL_DELAY_S);
  }

  updateData(extra?: unknown): void {
    for (const child of [...(this.content?.children ?? [])]) child.getComponent(SuperListItem)?.updateData(extra);
  }

  /** Items whose box meets the view are opaque, the rest transparent; untouched when already right. */
  hideOutOfView(): void {
    const content = this.content;
    if (!content || !this.node.isValid) return;
    const view = this.node.getBoundingBoxToWorld();
    for (const child of content.children) {
      const opacity = intersects(view, child.getBoundingBoxToWorld()) ? 255 : 0;
      if (child.opacity !== opacity) child.opacity = opacity;
    }
  }

  private onScrolling(): void {
    const now = platform.now();
    if (now - this.lastCullMs < SCROLL_CULL_MS) return;
    this.lastCullMs = now;
    this.hideOutOfView();
  }
}
