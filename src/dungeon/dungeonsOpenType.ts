/** How a dungeon entry opens: the first element of its `open` rule. */
export enum dungeonsOpenType {
  /** From the timeline given by the rule's second element. */
  timeline = '1',
}
