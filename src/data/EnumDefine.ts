/** Analytics event names; each value equals its name. `going_main` is never sent. */
export enum fieldName {
  loading_start = 'loading_start',
  loading_end = 'loading_end',
  going_main = 'going_main',
  going_game = 'going_game',
  play_AD = 'play_AD',
  level_num = 'level_num',
  play_level = 'play_level',
  unlock_arm = 'unlock_arm',
  basic_skills_click = 'basic_skills_click',
  card_draws = 'card_draws',
  Card_pool_level = 'Card_pool_level',
  Level_up_basic_skills = 'Level_up_basic_skills',
  /**
   * DataMgr.setGuideStep sends this with the guide row's ID for the step being left, not the one
   * being entered; a step without a guide row sends nothing.
   */
  guide_step = 'guide_step',
  skip_guide = 'skip_guide',
  online_reward = 'online_reward',
  test_bug = 'test_bug',
}

/** Values of the `type` field of analytics events. */
export enum fieldDes {
  addMeatOnPlayStat = 'addMeatOnPlayStat',
  addMeatOnPlayEnd = 'addMeatOnPlayEnd',
  addGodOnGameOverStat = 'addGodOnGameOverStat',
  addGodOnGameOverEnd = 'addGodOnGameOverEnd',
  shopStat = 'shopStat',
  shopEnd = 'shopEnd',
  addMeat = 'addMeat',
  addBuild = 'addBuild',
  cardOne = 'cardOne',
  cardTen = 'cardTen',
  meat = 'meat',
  build = 'build',
}

/**
 * Holds the enum objects themselves, so `EnumDefine.fieldName.guide_step` and
 * `fieldName.guide_step` are the same string; `as const` makes the two properties read-only for
 * the type checker only.
 */
export const EnumDefine = { fieldName, fieldDes } as const;
