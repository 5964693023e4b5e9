/*
 * Covers the check made when a form is submitted, the rules run while a player types, and the
 * count of attempts. Form states are built from field descriptors and then filled through the real
 * reducer, so the checks read the same shape as the forms produce. The submission cases start from
 * a valid sign-up and spoil one field, which ties an expected message to a single cause. The last
 * argument of both checks selects the sign-in form, where the shape of addresses and passwords is
 * not judged.
 */
import { nextAttempt, remainingAttempts } from './attempts';
import { type FormState, formReducer, TEXT_CHANGE } from './formReducer';
import { MESSAGES } from './rules';
import { checkSubmission, liveRule } from './submission';
import type { FieldDescriptor, FieldEntry } from './types';

/**
 * The placeholder doubles as the label in error messages, hence "Email (obligatoire) est requis"
 * below.
 */
const email: FieldDescriptor = {
  name: 'email',
  placeholder: 'Email (obligatoire)',
  required: true,
};
const password: FieldDescriptor = {
  name: 'password',
  placeholder: 'Mot de passe (obligatoire)',
  required: true,
  secure: true,
};
const username: FieldDescriptor = {
  name: 'username',
  placeholder: 'Pseudo (obligatoire)',
  required: true,
};
/**
 * Has no `required`, which `stateOf` turns into false.
 */
const sponsor: FieldDescriptor = {
  name: 'sponsorField',
  placeholder: 'Code parrainage (optionnel)',
};
const SIGN_UP = [email, password, username, sponsor];

/**
 * Seeds the described fields as empty, opening rows with `flat()`, then types the texts in. A name
 * that no descriptor holds is still created by the reducer, as not required.
 */
function stateOf(entries: FieldEntry[], texts: Record<string, string>): FormState {
  let state: FormState = { error: {} };
  for (const d of entries.flat()) state[d.name] = { value: '', required: !!d.required };
  for (const [name, text] of Object.entries(texts))
    state = formReducer(state, { type: TEXT_CHANGE, name, text });
  return state;
}

/**
 * Passes every sign-up rule; the password has exactly the minimum of 8 characters, so an override
 * accounts for any failure.
 */
const good = { email: 'joueur@example.com', password: 'Secret12', username: 'Joueur_1' };

describe('submission check', () => {
  it.each([
    ['a valid sign-up', {}, {}],
    [
      'an address with "+" and other characters an address allows',
      { email: "o'neil+jy&co@example.com" },
      {},
    ],
    ['a password with characters outside the allowed set', { password: 'Se€ret+12&' }, {}],
    ['an empty e-mail', { email: '' }, { email: 'Email (obligatoire) est requis' }],
    // a domain that looks mistyped is proposed by the form, not refused by the check
    ['a misspelt provider', { email: 'joueur@gmial.com' }, {}],
    ['an address without a domain', { email: 'joueur@' }, { email: MESSAGES.email }],
    [
      'a pseudo with "+"',
      { username: 'jo+eur' },
      { username: 'Pseudo (obligatoire) contient des caractères non valides' },
    ],
    [
      'a pseudo with an allowed but refused character',
      { username: 'joueur!' },
      { username: MESSAGES.pseudoCharacters },
    ],
    [
      'a pseudo of 21 characters',
      { username: 'a'.repeat(21) },
      { username: MESSAGES.pseudoLength },
    ],
    ['a weak password', { password: 'secret12' }, { password: MESSAGES.password }],
    // the sponsor code is never refused
    ['any sponsor code', { sponsorField: '€+&#%' }, {}],
  ])('%s', (_case, overrides: Record<string, string>, failures: Record<string, string>) => {
    const check = checkSubmission(SIGN_UP, stateOf(SIGN_UP, { ...good, ...overrides }), false);
    // A field that passes still has an entry, with the empty text, so the whole map is compared
    // and an unexpected message on another field fails the case.
    const expected = { email: '', password: '', username: '', sponsorField: '', ...failures };
    expect(check.errors).toEqual(expected);
    expect(check.valid).toBe(Object.keys(failures).length === 0);
  });

  it('reports every failing field at once and hands the text of every held field', () => {
    // `username` gets no text, so it stays empty and fails as required, while the other two fail
    // on their shape.
    const check = checkSubmission(
      SIGN_UP,
      stateOf(SIGN_UP, { email: 'x', password: 'abc', sponsorField: 'PARRAIN' }),
      false,
    );
    expect(check.errors).toEqual({
      email: MESSAGES.email,
      password: MESSAGES.password,
      username: 'Pseudo (obligatoire) est requis',
      sponsorField: '',
    });
    // The data is handed over even though the check failed, with the refused texts as typed.
    expect(check.data).toEqual({
      email: 'x',
      password: 'abc',
      username: '',
      sponsorField: 'PARRAIN',
    });
    expect(check).toMatchObject({ emailValid: false, passwordValid: false });
  });

  it('cuts the label at its first "*" in the required message', () => {
    const name = { name: 'lastname', placeholder: 'Nom*', required: true };
    // `MESSAGES.required` brings its own leading space, so "Nom*" cut to "Nom" joins it cleanly.
    expect(checkSubmission([name], stateOf([name], {}), false).errors.lastname).toBe(
      'Nom est requis',
    );
  });

  it('leaves sign-in passwords and addresses to the server, but not stray characters', () => {
    const fields = [email, password];
    // Neither "x" nor "a" would pass the sign-up rules, yet both pass here.
    expect(
      checkSubmission(fields, stateOf(fields, { email: 'x', password: 'a' }), true).valid,
    ).toBe(true);
    // An empty required field is still refused at sign-in. `emailValid` stays undefined, not
    // false, since the address was not judged.
    const check = checkSubmission(fields, stateOf(fields, { email: 'x', password: '' }), true);
    expect(check.errors.password).toBe('Mot de passe (obligatoire) est requis');
    expect(check.emailValid).toBeUndefined();
  });

  it('checks top-level fields only, but hands the members of rows too', () => {
    // Both members would fail at top level: `firstname` is required but empty, and "+" is outside
    // the allowed set.
    const row: FieldEntry = [
      { name: 'firstname', placeholder: 'Prénom', required: true },
      { name: 'lastname', placeholder: 'Nom', required: true },
    ];
    const entries: FieldEntry[] = [row, email];
    const check = checkSubmission(
      entries,
      stateOf(entries, { email: good.email, lastname: '+' }),
      false,
    );
    expect(check.valid).toBe(true);
    expect(check.data).toEqual({ firstname: '', lastname: '+', email: good.email });
  });

  // The field's name decides. The first three may hold characters outside the set, while `subject`
  // is refused for its "&".
  it.each([
    ['message', 'Bonjour & merci +', true],
    ['profileImage', 'data:image/png;base64,iVBOR+/=', true],
    ['newPassword', 'Nouveau+12', true],
    ['subject', 'Objet & suite', false],
  ])('%s holding characters outside the set passes: %s', (name, text, valid) => {
    const d = { name, placeholder: name, required: true };
    expect(checkSubmission([d], stateOf([d], { [name]: text }), false).valid).toBe(valid);
  });
});

describe('live rules', () => {
  // The confirmation fields are compared with `email` and `newPassword` in this state.
  // `newPassword` is not among the sign-up fields; the reducer creates it when the text is typed.
  const state = stateOf(SIGN_UP, { email: 'a@example.com', newPassword: 'Abcdefg1' });

  // An emptied `username` brings a message at once, whereas the other fields tried empty here stay
  // silent.
  it.each([
    ['username', '', MESSAGES.pseudoRequired],
    ['username', 'a b', MESSAGES.spaces],
    ['username', 'Joueur', ''],
    ['email', '', ''],
    ['email', 'a@', MESSAGES.email],
    ['password', '', ''],
    ['password', 'abc', MESSAGES.password],
    ['mailconfirm', 'b@example.com', MESSAGES.mailConfirm],
    ['mailconfirm', 'a@example.com', ''],
    ['mailconfirm', '', ''],
    ['confirmPassword', 'Abcdefg2', MESSAGES.passwordConfirm],
    ['confirmPassword', 'Abcdefg1', ''],
  ])('%s %j → %j', (name, text, message) => {
    expect(liveRule(name, text, state, false).message).toBe(message);
  });

  it('sets the flags, and does nothing on the sign-in form', () => {
    expect(liveRule('email', 'a@example.com', state, false).emailValid).toBe(true);
    // No message does not mean valid: an empty address shows nothing, yet its flag is false.
    expect(liveRule('email', '', state, false).emailValid).toBe(false);
    expect(liveRule('newPassword', 'Abcdefg1', state, false).passwordValid).toBe(true);
    // An empty result leaves both message and flags unset, which differs from the empty message of
    // a passed rule.
    expect(liveRule('email', 'a@', state, true)).toEqual({});
    expect(liveRule('password', 'a', state, true)).toEqual({});
    // A field without a live rule gives an undefined message rather than ''.
    expect(liveRule('lastname', 'x', state, false).message).toBeUndefined();
  });
});

describe('attempt counter', () => {
  it('brings the captcha at the ninth and asks for a suspension from the eleventh', () => {
    // The index is the count before the submission: 8 gives 9 and the captcha, 10 gives 11, the
    // first above the maximum of 10. The arrow matters, as a bare `nextAttempt` in a `map` would
    // receive the index as `captchaAt`.
    const outcomes = Array.from({ length: 12 }, (_, n) => nextAttempt(n));
    expect(outcomes.map((o) => o.count)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(outcomes.filter((o) => o.captcha).map((o) => o.count)).toEqual([9]);
    expect(outcomes.filter((o) => o.suspend).map((o) => o.count)).toEqual([11, 12]);
  });

  it('shows the attempts left from the second to the ninth', () => {
    // The values are counts already made: 2 leaves 10 - 2 = 8 and 9 leaves 1. At 10 the line
    // disappears instead of showing 0.
    expect([0, 1, 2, 3, 8, 9, 10, 11].map(remainingAttempts)).toEqual([
      null,
      null,
      8,
      7,
      2,
      1,
      null,
      null,
    ]);
  });
});
