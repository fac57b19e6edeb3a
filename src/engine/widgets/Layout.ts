/*
 * Positions a node's active children by writing their coordinates, with y growing upwards, and can
 * resize the node around them. It runs on enabling and again in every update, so changed children
 * are picked up without a call. A row leaves y alone and a column leaves x alone.
 */
import { Component } from '../Component';

/** Arranges active children in a row, a column or a grid, left to right and top to bottom. */
export class Layout extends Component {
  type: 'horizontal' | 'vertical' | 'grid' = 'horizontal';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingTop = 0;
  /** Grid columns. */
  columns = 1;
  /** 'container' grows the node to hold its children. */
  resizeMode: 'none' | 'container' = 'none';

  override onEnable(): void {
    this.updateLayout();
  }

  override update(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    if (!kids.length) return;
    // Child coordinates start at the node's anchor: a node 200 wide anchored at 0.5 has its left
    // edge at -100, before padding.
    const left = -n.anchorX * n.width + this.paddingLeft;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    if (this.type === 'horizontal') {
      let x = left;
      for (const c of kids) {
        c.x = x + c.anchorX * c.width * c.scaleX;
        x += c.width * c.scaleX + this.spacingX;
      }
      // Drops the spacing after the last child and counts the left padding on both sides: two
      // children 50 wide, spacing 10 and padding 5 give 120.
      if (this.resizeMode === 'container') n.width = x - this.spacingX - left + this.paddingLeft * 2;
      return;
    }
    if (this.type === 'vertical') {
      let y = top;
      for (const c of kids) {
        c.y = y - (1 - c.anchorY) * c.height * c.scaleY;
        y -= c.height * c.scaleY + this.spacingY;
      }
      if (this.resizeMode === 'container') n.height = top - y - this.spacingY + this.paddingTop * 2;
      return;
    }
    const cols = Math.max(1, this.columns);
    // The first active child's unscaled size sets every cell; with 3 columns, index 4 lands in
    // column 1, row 1.
    const cw = kids[0].width;
    const ch = kids[0].height;
    kids.forEach((c, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      c.x = left + col * (cw + this.spacingX) + c.anchorX * cw;
      c.y = top - row * (ch + this.spacingY) - (1 - c.anchorY) * ch;
    });
    if (this.resizeMode === 'container') {
      const rows = Math.ceil(kids.length / cols);
      n.height = rows * ch + (rows - 1) * this.spacingY + this.paddingTop * 2;
    }
  }
}
