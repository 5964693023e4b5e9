import { editDistance, suggestDomain } from './domainSuggestion';
import {
  EMAIL_PATTERN,
  emailRule,
  hasOnlyAllowedCharacters,
  MESSAGES,
  passwordRule,
  pseudoRule,
} from './rules';

describe('password rule', () => {
  it.each([
    // text, message, length, cases, digit
    ['', MESSAGES.password, false, false, false],
    ['abcdefgh', MESSAGES.password, true, false, false],
    ['Abcdefgh', MESSAGES.password, true, true, false],
    ['Abcdefg1', '', true, true, true],
    ['Ab1', MESSAGES.password, false, true, true],
    ['ABCDEFG1', MESSAGES.password, true, false, true],
    ['Abcd efg1', MESSAGES.spaces, true, true, true],
    ['Abcdefg1\t', MESSAGES.spaces, true, true, true],
    // accented letters count towards the length but not as letters of a case
    ['Éléphant1', MESSAGES.password, true, false, true],
    ['éééééé1A', MESSAGES.password, true, false, true],
    ['éééééa1A', '', true, true, true],
  ])('%j', (text, message, length, cases, digit) => {
    const r = passwordRule(text);
    expect(r.message).toBe(message);
    expect(r.valid).toBe(message === '');
    expect(r.criteria).toEqual({ length, cases, digit });
  });
});

describe('pseudo rule', () => {
  it.each([
    ['Zuli_42-x', ''],
    ['a'.repeat(20), ''],
    ['a'.repeat(21), MESSAGES.pseudoLength],
    ['a b', MESSAGES.spaces],
    // white space wins over every other message
    ['é é', MESSAGES.spaces],
    ['joueur!', MESSAGES.pseudoCharacters],
    ['Zoé', MESSAGES.pseudoCharacters],
    ['', MESSAGES.pseudoCharacters],
    ['é'.repeat(21), MESSAGES.pseudoCharacters],
  ])('%j', (text, message) => {
    expect(pseudoRule(text)).toBe(message);
  });
});

describe('e-mail pattern', () => {
  it.each([
    'joueur@example.com',
    'joueur+jyzuli@example.com',
    "o'brien@example.fr",
    'a.b.c@sous.domaine.example.org',
    "!#$%&'*+/=?^_`{|}~-@example.com",
    '"a@b"@example.com',
    '"deux\\ mots"@example.com',
    'x@[192.168.0.1]',
    'x@[10.0.0.tag:data]',
    'x@a-b.fr',
  ])('accepts %s', (text) => {
    expect(EMAIL_PATTERN.test(text)).toBe(true);
  });

  it.each([
    'joueur',
    'joueur@',
    '@example.com',
    'joueur@localhost',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'jo ueur@example.com',
    'joueur@-example.com',
    'joueur@example-.com',
    'joueur@example..com',
    'x@[256.0.0.1]',
    'x@[01.0.0.1]',
    'prénom@example.com',
    // a bare space is not allowed even between quotes
    '"deux mots"@example.com',
    ' joueur@example.com',
  ])('refuses %s', (text) => {
    expect(EMAIL_PATTERN.test(text)).toBe(false);
  });

  it('stays quick on long near misses', () => {
    // The field holds at most 75 characters; a pathological input must not hang the thread.
    expect(EMAIL_PATTERN.test(`${'a'.repeat(40)}@${'a-'.repeat(17)}!`)).toBe(false);
  });
});

describe('e-mail rule', () => {
  it.each([
    ['joueur+tag@example.com', true],
    ['joueur@gmail.com', true],
    ['joueur@hotmail.be', true],
    ['joueur@abc.fr', true],
    ['joueur@gmial.com', false],
    ['joueur@hotmial.fr', false],
    ['joueur@gmail.con', false],
    ['joueur@orange.ft', false],
    ['joueur@yahooo.fr', false],
    ['pas-une-adresse', false],
  ])('%s → %s', (text, valid) => {
    expect(emailRule(text)).toEqual({ valid, message: valid ? '' : MESSAGES.email });
  });
});

describe('domain suggestion', () => {
  it.each([
    ['x@gmial.com', 'gmail.com'],
    ['x@GMAIL.CMO', 'gmail.com'],
    ['x@hotmal.fr', 'hotmail.fr'],
    ['x@laposte.ner', 'laposte.net'],
    ['x@outlok.fr', 'outlook.fr'],
    ['x@sfe.fr', 'sfr.fr'],
    ['x@mail.gmial.com', 'mail.gmail.com'],
    ['x@gmail.co', 'gmail.com'],
  ])('%s proposes %s', (email, domain) => {
    expect(suggestDomain(email)).toBe(domain);
  });

  it.each([
    'x@gmail.com',
    'x@free.fr',
    'x@example.com',
    // known second-level name and known top-level domain: taken as typed
    'x@orange.com',
    'x@yahoo.be',
    'x@mail.ru',
    // short names lie close to many others and are left alone
    'x@abc.fr',
    'x@tavrel.fr',
    'x@',
    'x@gmail',
    'sans-arobase',
  ])('%s proposes nothing', (email) => {
    expect(suggestDomain(email)).toBeNull();
  });

  it('counts a swap of neighbours as one edit', () => {
    expect(editDistance('gmial', 'gmail')).toBe(1);
    expect(editDistance('', 'abc')).toBe(3);
    expect(editDistance('kitten', 'sitting')).toBe(3);
  });
});

describe('allowed characters', () => {
  it.each([
    'Jean-Pierre Dupont',
    'Ça coûte 20° ? Oui ! (enfin ; non)',
    '« » are not listed but ‘’“” are',
  ])('%j', (text) => {
    // The guillemets are outside the set; the curly quotes are inside it.
    expect(hasOnlyAllowedCharacters(text)).toBe(!text.includes('«'));
  });

  it.each(['+', '&', '#', '%', '$', '€', '<', '\n', 'ñ', '😀'])('refuses %j', (ch) => {
    expect(hasOnlyAllowedCharacters(`abc${ch}`)).toBe(false);
  });

  it.each(['àâäèéêëîïôœùûüÿç', 'ÀÂÄÈÉÊËÎÏÔŒÙÛÜŸÇ', `°@*,:.'();?!/="‘’“” _-`])(
    'accepts %j',
    (text) => {
      expect(hasOnlyAllowedCharacters(text)).toBe(true);
    },
  );
});
