import * as types from '../actionTypes';
import { rootReducer } from '../rootReducer';

describe('action types', () => {
  const values = Object.values(types);

  it('has 101 distinct values', () => {
    expect(values).toHaveLength(101);
    expect(new Set(values).size).toBe(101);
  });

  it.each([
    ['SET_RESERVE_PROGRAM', 'set_reservet_program'],
    ['SET_TRAINING_PREVIEW_EX_DATA', 'SET_TRAINING_PREVIEW_EX_DATA'],
    ['SET_INTRO_LOADED_STATUS', 'SET_INTRO_LOADED_STATUS'],
    ['SET_ACTIVITY_COEFFICIENT', 'SET_ACTIVITY_COEFFICIENT'],
    ['SET_TRAINING_GOAL', 'SET_TRAINING_GOAL'],
    ['SET_SUMMARY_TRAINING', 'SET_SUMMARY_TRAINING'],
    ['SET_PREVIEW_EX_TO_EDIT', 'SET_PREVIEW_EX_TO_EDIT'],
    ['SET_HIGH_SCORES', 'SET_HIGH_SCORES'],
    ['SET_CURRENT_PROGRAM', 'set_current_program'],
    ['RESET', 'reset'],
    ['SET_UP_WATER_PORTION', 'set_up_water_portion'],
  ])('%s is %j', (name, value) => {
    expect((types as Record<string, string>)[name]).toBe(value);
  });

  it('keeps every other value as the lower-case name', () => {
    const exceptions = new Set([
      'SET_RESERVE_PROGRAM',
      'SET_TRAINING_PREVIEW_EX_DATA',
      'SET_INTRO_LOADED_STATUS',
      'SET_ACTIVITY_COEFFICIENT',
      'SET_TRAINING_GOAL',
      'SET_SUMMARY_TRAINING',
      'SET_PREVIEW_EX_TO_EDIT',
      'SET_HIGH_SCORES',
    ]);
    for (const [name, value] of Object.entries(types)) {
      if (!exceptions.has(name)) expect(value).toBe(name.toLowerCase());
    }
  });

  it.each(['set_reserve_program', 'SET_RESERVE_PROGRAM', 'set_training_preview_ex_data'])(
    'a near miss %j changes nothing',
    (type) => {
      const state = rootReducer(undefined, { type: '@@init' });
      expect(rootReducer(state, { type, payload: { x: 1 } } as never)).toBe(state);
    },
  );
});
