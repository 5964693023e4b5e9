/** The checks of the account forms, shared by the live messages and the submission. */

export const MESSAGES = {
  spaces: 'Les espaces ne sont pas autorisés.',
  pseudoCharacters:
    "Le nom d'utilisateur ne peux contenir que des caractères de A à Z, 0 à 9 ainsi que _ ou -",
  pseudoLength: "Le nom d'utilisateur ne peux pas dépasser 20 caractères",
  pseudoRequired: 'Pseudo Obligatoire',
  password: 'Au moins 8 caractères, avec une minuscule, une majuscule et un chiffre.',
  email: 'Votre email ne semble pas valide.',
  mailConfirm: 'Votre email ne correspond pas au premier email saisi.',
  passwordConfirm: 'Votre mot de passe ne correspond pas au premier saisi.',
  required: ' est requis',
  characters: ' contient des caractères non valides',
} as const;

export const PSEUDO_MAX_LENGTH = 20;
export const PASSWORD_MIN_LENGTH = 8;
/** Longest text of a one-line field and of a text area. */
export const LINE_MAX_LENGTH = 75;
export const TEXT_AREA_MAX_LENGTH = 500;

const WHITE_SPACE = /\s/;

export function pseudoRule(text: string): string {
  if (WHITE_SPACE.test(text)) return MESSAGES.spaces;
  if (!/^[A-Za-z0-9_-]+$/.test(text)) return MESSAGES.pseudoCharacters;
  if (text.length > PSEUDO_MAX_LENGTH) return MESSAGES.pseudoLength;
  return '';
}

/** The three lines the sign-up shows under the password. */
export interface PasswordCriteria {
  length: boolean;
  cases: boolean;
  digit: boolean;
}

export const NO_CRITERIA: PasswordCriteria = { length: false, cases: false, digit: false };

export interface RuleResult {
  message: string;
  valid: boolean;
}

export function passwordCriteria(text: string): PasswordCriteria {
  return {
    digit: /[0-9]/.test(text),
    cases: /[a-z]/.test(text) && /[A-Z]/.test(text),
    length: text.trim().length >= PASSWORD_MIN_LENGTH,
  };
}

export function passwordRule(text: string): RuleResult & { criteria: PasswordCriteria } {
  const criteria = passwordCriteria(text);
  if (WHITE_SPACE.test(text)) return { message: MESSAGES.spaces, valid: false, criteria };
  if (
    !/[0-9]/.test(text) ||
    !/[a-z]/.test(text) ||
    !/[A-Z]/.test(text) ||
    text.length < PASSWORD_MIN_LENGTH
  )
    return { message: MESSAGES.password, valid: false, criteria };
  return { message: '', valid: true, criteria };
}

// The general e-mail pattern of RFC 5322, anchored to the whole text.
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const LITERAL_TAIL =
  '(?:' +
  OCTET +
  '|[A-Za-z0-9-]*[A-Za-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)';
export const EMAIL_PATTERN = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:(?:${LABEL}\\.)+${LABEL}|\\[(?:${OCTET}\\.){3}${LITERAL_TAIL}\\])$`,
);

/**
 * The shape of an address. A domain that looks like a slip is not a fault of the address:
 * the form proposes the likely one and lets the player keep theirs.
 */
export function emailRule(text: string): RuleResult {
  if (!EMAIL_PATTERN.test(text)) return { message: MESSAGES.email, valid: false };
  return { message: '', valid: true };
}

/** Characters accepted in the form fields that have no pattern of their own. */
const ALLOWED = /^[A-Za-z0-9àâäèéêëîïôœùûüÿçÀÂÄÈÉÊËÎÏÔŒÙÛÜŸÇ°@*,:.'();?!/="‘’“” _-]*$/;

export function hasOnlyAllowedCharacters(text: string): boolean {
  return ALLOWED.test(text);
}
