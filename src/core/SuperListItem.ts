import { Component } from '../engine/Component';

/** An entry of a `SuperScrollView`; each list derives its own item from it. */
export class SuperListItem extends Component {
  /** Fills the item from one value of the list and the list's extra value. */
  setData(_value: unknown, _extra?: unknown): void {}

  /** Refreshes the item after a change outside the list. */
  updateData(_extra?: unknown): void {}
}
