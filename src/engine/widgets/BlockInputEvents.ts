import { Component } from '../Component';
import type { TouchEvent } from '../input';

/** Swallows every touch on its node so nothing underneath receives it. */
export class BlockInputEvents extends Component {
  override onLoad(): void {
    const stop = (ev: TouchEvent) => ev.stopPropagation();
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) this.node.on(t, stop, this);
  }
}
