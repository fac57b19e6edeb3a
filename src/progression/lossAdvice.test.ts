/*
 * Runs the after-loss advice on plain figures, without reading a player record. Each case lays a
 * few changed figures over `ERA_2` and compares the whole advice, so a figure it leaves out keeps
 * its value from there, such as the evolution price of 16000. The tab's dot is checked on the same
 * state.
 */
import { describe, expect, test } from 'vitest';
import { adviseAfterLoss, upgradeAffordable, type AdviceState } from './lossAdvice';

/** Era 2 with its second and third units locked, on level 3 of timeline 1. */
const ERA_2: AdviceState = {
  coins: 0,
  canTravel: false,
  evolvePrice: 16000,
  units: [
    { warriorsid: 10021, price: 0, unlocked: true },
    { warriorsid: 10022, price: 1200, unlocked: false },
    { warriorsid: 10023, price: 3200, unlocked: false },
  ],
  meatPrice: 300,
  buildPrice: 250,
  lostLevel: 3,
  firstLevel: 1,
};

describe('the advice after a loss', () => {
  // An evolution at 16000 caps upgrades at 16000 / 20 = 800. 400 coins cover both 300 and 250, so
  // build wins on price; 900 coins cover 850 and 820, but both exceed 800, and the advice falls to
  // level 3 - 1 = 2.
  test.each<[string, Partial<AdviceState>, ReturnType<typeof adviseAfterLoss>]>([
    ['travel once it is allowed, before anything else', { coins: 99999, canTravel: true }, { kind: 'travel' }],
    ['evolution once the coins reach it, before units', { coins: 16000 }, { kind: 'evolve', price: 16000 }],
    ['the first locked unit the coins pay for', { coins: 1500 }, { kind: 'unit', slot: 1, warriorsid: 10022, price: 1200 }],
    ['a later unit when the earlier one is owned', { coins: 3300, units: [ERA_2.units[0], { ...ERA_2.units[1], unlocked: true }, ERA_2.units[2]] }, { kind: 'unit', slot: 2, warriorsid: 10023, price: 3200 }],
    ['the cheaper upgrade', { coins: 400 }, { kind: 'build', price: 250 }],
    ['no upgrade above a twentieth of the evolution: the level below', { coins: 900, meatPrice: 850, buildPrice: 820 }, { kind: 'lowerLevel', level: 2 }],
    ['the level below when nothing is affordable', { coins: 100 }, { kind: 'lowerLevel', level: 2 }],
    ['saving on the first level of the timeline', { coins: 100, lostLevel: 1 }, { kind: 'save', price: 16000 }],
    ['nothing at a last era with nothing to buy', { coins: 0, evolvePrice: null, lostLevel: 1 }, { kind: 'none' }],
    ['upgrades without limit at a last era', { coins: 5000, evolvePrice: null, units: [], meatPrice: 4000, buildPrice: null }, { kind: 'meat', price: 4000 }],
  ])('%s', (_name, change, advice) => {
    // The merge is shallow: a case that changes `units` replaces the whole list and has to repeat
    // the units it leaves alone.
    expect(adviseAfterLoss({ ...ERA_2, ...change })).toEqual(advice);
  });

  test('the Upgrades tab wears its dot exactly when the advice names something to buy there', () => {
    // The advice for 100 coins would be `lowerLevel`, but the dot check sets the lost level to the
    // first one, gets `save` instead and stays dark.
    expect(upgradeAffordable({ ...ERA_2, coins: 100 })).toBe(false);
    expect(upgradeAffordable({ ...ERA_2, coins: 250 })).toBe(true);
    expect(upgradeAffordable({ ...ERA_2, coins: 16000 })).toBe(true);
  });
});
