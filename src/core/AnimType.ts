/** Flight pattern of reward pieces flying into the hub. */
export enum AnimType {
  Circular = 0,
  Bounce = 1,
}
