/** Weight band of a panel on the stack. */
export enum PanelType {
  BattleTip = 0,
  NormalPanel = 1,
  HighPanel = 2,
}
