/*
 * Exercises CompBase through a small Screen subclass on the node tree Screen/top/okBtn: path
 * lookup, click wiring, switching and unwiring. Screen records handler calls and `playBtn` calls
 * in the one `clicks` array, so a check on it covers both which method ran and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessHost } from '../engine/HeadlessHost';
import { Node } from '../engine/Node';
import { Button } from '../engine/widgets/Button';
import { Label } from '../engine/widgets/Label';
import { CompBase, type ClickEvent } from './CompBase';

class Screen extends CompBase {
  clicks: string[] = [];
  onClick(ev: ClickEvent, data: unknown): void {
    this.clicks.push(`${ev.target.name}:${String(data)}`);
  }
  onOther(ev: ClickEvent): void {
    this.clicks.push(`other:${ev.target.name}`);
  }
  override playBtn(): void {
    this.clicks.push('played');
  }
}

describe('CompBase', () => {
  let host: HeadlessHost;
  let screen: Screen;
  let ok: Node;

  beforeEach(() => {
    host = new HeadlessHost();
    const root = new Node('Screen');
    const top = new Node('top');
    ok = new Node('okBtn');
    ok.setContentSize(100, 60);
    // The node gets a Label but no Button, so the Button lookup can fail and `addClick` has to add
    // the Button itself.
    ok.addComponent(Label);
    top.addChild(ok);
    root.addChild(top);
    screen = root.addComponent(Screen);
    host.scene.addChild(root);
    host.step();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('finds nodes and components by path, and logs what is missing', () => {
    expect(screen.findElement('top/okBtn')).toBe(ok);
    expect(screen.findElement('top/okBtn', Label)).toBe(ok.getComponent(Label));
    expect(screen.findElement('top/nope')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('找不倒该节点', 'top/nope');
    expect(screen.findElement('top/okBtn', Button)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('找不到该组件', 'top/okBtn', 'Button');
  });

  it('addClick makes a button that calls the handler with its data, then playBtn; wiring again replaces', () => {
    const btn = screen.addClick('top/okBtn', { customData: 7 })!;
    expect(btn.zoomScale).toBe(1.2);
    // The second call finds the same Button and removes the first pair of handlers, so one tap
    // gives one handler entry and one 'played', and `btnList` still holds a single button.
    screen.addClick(ok, { handler: 'onOther', transition: 'none' });
    host.tap(ok);
    expect(screen.clicks).toEqual(['other:okBtn', 'played']);
    expect(screen.btnList).toEqual([btn]);
  });

  it('subClick removes the handlers; btnEnable switches a wired button', () => {
    screen.addClick(ok);
    screen.btnEnable(ok, false);
    host.tap(ok);
    expect(screen.clicks).toEqual([]);
    screen.btnEnable(ok, true);
    host.tap(ok);
    // Nothing follows the colon because `customData` defaults to empty text.
    expect(screen.clicks).toEqual(['okBtn:', 'played']);
    screen.subClick(ok);
    host.tap(ok);
    expect(screen.clicks).toHaveLength(2);
    expect(screen.btnList).toEqual([]);
  });
});
