/** Kinds of card bonus; each value is a fraction summed per kind and applied as 1 + sum. */
export enum CardAddType {
  RoleHP = 1,
  RoleAtk = 2,
  BuildHp = 3,
  meatUp = 4,
  coinAdd = 5,
}
