/** What a unit is doing; drives `RoleBase.move`. */
export enum RoleBaseType {
  /** Resting after an attack cycle: steers, but stands still while something is in range. */
  Interval = 0,
  Move = 1,
  /** In an attack cycle; does not steer. */
  Attack = 2,
  Dide = 3,
  /** Just created and still invisible. */
  Birth = 4,
  BirthOut = 5,
  MoveOut = 6,
}
