/** The hub's tabs, left to right. */
export enum Panel {
  Dungeons = 0,
  Upgrades = 1,
  Battle = 2,
  Cards = 3,
  Shop = 4,
}
