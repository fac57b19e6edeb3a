import { Component, type ComponentClass } from '../engine/Component';
import type { Node } from '../engine/Node';
import { Button } from '../engine/widgets/Button';

/** What a click handler wired through `addClick` receives first. */
export interface ClickEvent {
  /** The button's node. */
  target: Node;
  button: Button;
}

export type ClickHandler = (event: ClickEvent, customData: unknown) => void;

export interface ClickOptions {
  /** 'scale' (default) zooms the pressed button to 1.2 in 0.1 s. */
  transition?: 'scale' | 'none';
  /** Name of the method to call; `onClick` by default. */
  handler?: string;
  /** Second argument of the handler; empty text by default. */
  customData?: unknown;
  /** The object whose method is called; this component by default. */
  component?: object;
}

/** Base of the hub and of every panel: node lookup by path and click wiring. */
export class CompBase extends Component {
  /** The buttons wired through `addClick`. */
  readonly btnList: Button[] = [];
  /** The handlers `addClick` put on each button, so wiring again replaces them. */
  private readonly wired = new Map<Button, ((btn: Button) => void)[]>();

  /** The node at a slash path below this one, or (with a kind) its component of that kind. */
  findElement(path: string): Node | null;
  findElement<T extends Component>(path: string, kind: ComponentClass<T>): T | null;
  findElement<T extends Component>(path: string, kind?: ComponentClass<T>): Node | T | null {
    const node = this.node.find(path);
    if (!node) {
      console.error('找不倒该节点', path);
      return null;
    }
    if (!kind) return node;
    const comp = node.getComponent(kind);
    if (!comp) {
      console.error('找不到该组件', path, kind.name);
      return null;
    }
    return comp;
  }

  /** Makes the target a button (if it is not one) that calls the handler, then `playBtn`. */
  addClick(target: Node | string, opts: ClickOptions = {}): Button | null {
    const btn = this.buttonOf(target);
    if (!btn) return null;
    btn.transition = opts.transition ?? 'scale';
    if (btn.transition === 'scale') {
      btn.duration = 0.1;
      btn.zoomScale = 1.2;
    }
    this.unwire(btn);
    const receiver = (opts.component ?? this) as Record<string, unknown>;
    const method = opts.handler ?? 'onClick';
    const data = opts.customData ?? '';
    const call = (b: Button) => {
      const fn = receiver[method];
      if (typeof fn !== 'function') {
        console.error('找不到点击处理函数', method);
        return;
      }
      (fn as ClickHandler).call(receiver, { target: b.node, button: b }, data);
    };
    const play = () => this.playBtn();
    btn.onClick(call);
    btn.onClick(play);
    this.wired.set(btn, [call, play]);
    if (!this.btnList.includes(btn)) this.btnList.push(btn);
    return btn;
  }

  /** Removes every click handler of the target's button and forgets it. */
  subClick(target: Node | string): void {
    const btn = this.buttonOf(target);
    if (!btn) return;
    const i = this.btnList.indexOf(btn);
    if (i >= 0) this.btnList.splice(i, 1);
    this.wired.delete(btn);
    btn.offClick();
  }

  addClicks(targets: readonly (Node | string)[], opts: ClickOptions = {}): void {
    for (const t of targets) this.addClick(t, opts);
  }

  subClicks(targets: readonly (Node | string)[]): void {
    for (const t of targets) this.subClick(t);
  }

  /** Makes the wired button of a node tappable or not. */
  btnEnable(node: Node, enable: boolean): void {
    const btn = this.btnList.find((b) => b.node === node);
    if (!btn) return;
    btn.interactable = enable;
    btn.enabled = enable;
  }

  /** Runs after every wired click; screens that want a click sound override it. */
  playBtn(): void {}

  private buttonOf(target: Node | string): Button | null {
    const node = typeof target === 'string' ? this.findElement(target) : target;
    if (!node) return null;
    return node.getComponent(Button) ?? node.addComponent(Button);
  }

  private unwire(btn: Button): void {
    for (const fn of this.wired.get(btn) ?? []) btn.offClick(fn);
  }
}
