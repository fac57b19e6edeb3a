/** The first three values are clip indexes of a unit template; the rest are stages of an attack cycle. */
export enum AttackType {
  AinmStart = 0,
  AinmIng = 1,
  AinmOver = 2,
  Default = 3,
  /** Choosing the target before the strike. */
  Prepare = 4,
  /** The hit frame has been handled. */
  OnGo = 5,
  End = 6,
  Over = 7,
}
