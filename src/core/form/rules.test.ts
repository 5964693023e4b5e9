import { suggestAddress, suggestDomain } from './domainSuggestion';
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
  // Only the shape counts: a domain that looks like a slip is the form's proposal to make.
  it.each([
    ['joueur+tag@example.com', true],
    ['joueur@gmail.com', true],
    ['joueur@gmial.com', true],
    ['joueur@hotmail.be', true],
    ['pas-une-adresse', false],
    ['joueur@gmail', false],
  ])('%s → %s', (text, valid) => {
    expect(emailRule(text)).toEqual({ valid, message: valid ? '' : MESSAGES.email });
  });
});

describe('domain suggestion', () => {
  // Each provider players use, as typed right and as mistyped.
  it.each([
    ['gmail.com', 'gmial.com'],
    ['gmail.com', 'GMAIL.CMO'],
    ['orange.fr', 'orage.fr'],
    ['orange.fr', 'orange.ft'],
    ['free.fr', 'fre.fr'],
    ['sfr.fr', 'sfr.ft'],
    ['laposte.net', 'laposte.ner'],
    ['mailo.com', 'mailo.cmo'],
    ['outlook.fr', 'outlok.fr'],
    ['icloud.com', 'iclod.com'],
    ['protonmail.com', 'protonmial.com'],
    ['gmx.fr', 'gmx.ft'],
    ['yahoo.fr', 'yahooo.fr'],
    ['hotmail.fr', 'hotmial.fr'],
  ])('%s passes, and a slip of it (%s) gets it proposed', (domain, slip) => {
    expect(suggestDomain(`joueur@${domain}`)).toBeNull();
    expect(suggestDomain(`joueur@${slip}`)).toBe(domain);
    expect(suggestAddress(`Joueur.Dupont@${slip}`)).toBe(`Joueur.Dupont@${domain}`);
  });

  it.each([
    // real domains close to a widespread one are never "corrected"
    'mailo.fr',
    'maif.fr',
    'email.com',
    'dbmail.com',
    'email.ch',
    'proton.me',
    'mail.com',
    'tavrel-group.com',
    'jyzuli.com',
    'example.com',
    'yahoo.be',
    'orange.com',
  ])('%s proposes nothing', (domain) => {
    expect(suggestDomain(`joueur@${domain}`)).toBeNull();
  });

  it.each(['x@', 'sans-arobase', ''])('%j proposes nothing', (text) => {
    expect(suggestAddress(text)).toBeNull();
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
