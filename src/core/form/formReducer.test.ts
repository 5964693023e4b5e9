/*
 * Runs the form reducer over one small state and checks both what an action changes and what it
 * must leave alone. A table gives an action with the entries expected to differ, and the rest is
 * compared with a fresh starting state. Identity matters as well as content: a handled action
 * returns a new state object, while entries it does not touch keep their reference.
 */
import {
  BOOL_CHANGE,
  CLEAR_STATE,
  DISABLED_CHANGE,
  type FormAction,
  type FormState,
  formReducer,
  REQUIRED_CHANGE,
  SET_ERROR,
  TEXT_CHANGE,
} from './formReducer';

/**
 * Built anew per call, so a mutation of `before` cannot also alter the expected value. Only
 * `email` starts disabled, which lets the rows tell keeping that flag from dropping it.
 */
const start = (): FormState => ({
  email: { value: 'a@b.fr', required: true, disabled: true },
  other: { value: 'x', required: false },
  cgu: { value: false, required: true },
  error: { email: '' },
});

describe('formReducer', () => {
  // The last column holds whole entries, not single properties, because it is spread over the
  // start state one level deep.
  it.each<[string, FormAction, Partial<FormState>]>([
    [
      'TEXT_CHANGE keeps required and drops disabled',
      { type: TEXT_CHANGE, name: 'email', text: 'c@d.fr' },
      { email: { value: 'c@d.fr', required: true } },
    ],
    [
      'SET_ERROR replaces the messages whole',
      { type: SET_ERROR, error: { other: 'Non' } },
      { error: { other: 'Non' } },
    ],
    ['SET_ERROR takes a plain text', { type: SET_ERROR, error: 'Refusé' }, { error: 'Refusé' }],
    [
      'BOOL_CHANGE flips the flag',
      { type: BOOL_CHANGE, name: 'cgu' },
      { cgu: { value: true, required: true } },
    ],
    [
      'REQUIRED_CHANGE keeps value and disabled',
      { type: REQUIRED_CHANGE, name: 'email', value: false },
      { email: { value: 'a@b.fr', required: false, disabled: true } },
    ],
    [
      'DISABLED_CHANGE keeps value and required',
      { type: DISABLED_CHANGE, name: 'other', disabled: true },
      { other: { value: 'x', required: false, disabled: true } },
    ],
    [
      'CLEAR_STATE lays entries over one level deep',
      { type: CLEAR_STATE, state: { other: { value: '', required: true } } },
      { other: { value: '', required: true } },
    ],
  ])('%s', (_name, action, changed) => {
    const before = start();
    const after = formReducer(before, action);
    expect(after).not.toBe(before);
    // `toEqual` treats a missing `disabled` and an undefined one alike.
    expect(after).toEqual({ ...start(), ...changed });
    // untouched entries are carried over as they are
    for (const key of Object.keys(before))
      if (!(key in changed)) expect(after[key]).toBe(before[key]);
  });

  it('returns the same state for an unknown action', () => {
    // The cast is needed because the action union has no such type; `toBe` demands the very same
    // object back.
    const before = start();
    expect(formReducer(before, { type: 'NOPE' } as unknown as FormAction)).toBe(before);
  });

  it('creates a field it did not hold', () => {
    expect(
      formReducer(start(), { type: TEXT_CHANGE, name: 'subject', text: 'Objet' }).subject,
    ).toEqual({
      value: 'Objet',
      required: false,
    });
  });
});
