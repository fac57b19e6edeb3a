/** Tags under which tweens of one kind are started, so they can be stopped together. */
export enum TweenTag {
  interludeMaskOpen = 0,
  interludeMaskClose = 1,
  meat = 2,
  meatTow = 3,
  task = 4,
  taskEnd = 5,
  taskStart = 6,
  white = 7,
  buildDie = 8,
  OnlineRewardBtn = 9,
  zembieMeat = 10,
  zembieMeatTow = 11,
}
