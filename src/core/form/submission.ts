import { type ErrorMap, type FormState, fieldState, fieldText } from './formReducer';
import {
  emailRule,
  hasOnlyAllowedCharacters,
  MESSAGES,
  type PasswordCriteria,
  passwordRule,
  pseudoRule,
} from './rules';
import type { FieldDescriptor, FieldEntry, SubmissionData } from './types';

/** The fields whose state a form holds: the members of rows under their own names. */
export function heldDescriptors(entries: readonly FieldEntry[]): FieldDescriptor[] {
  return entries.flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));
}

/** The fields that the submission check looks at: the top-level entries, not row members. */
export function checkedDescriptors(entries: readonly FieldEntry[]): FieldDescriptor[] {
  return entries.filter((entry): entry is FieldDescriptor => !Array.isArray(entry));
}

/** What a rule run tells the form beside the message. */
export interface RuleEffects {
  emailValid?: boolean;
  passwordValid?: boolean;
  criteria?: PasswordCriteria;
}

export interface LiveResult extends RuleEffects {
  /** The message for the field's entry; undefined when the field has no live rule. */
  message?: string;
}

/**
 * The live rule of a field, run on each change of its text. `signIn` is the sign-in form,
 * which shows no live message and never sets the e-mail or password flags.
 */
export function liveRule(
  name: string,
  text: string,
  state: FormState,
  signIn: boolean,
): LiveResult {
  switch (name) {
    case 'username':
      return { message: text === '' ? MESSAGES.pseudoRequired : pseudoRule(text) };
    case 'password':
    case 'newPassword': {
      if (signIn) return {};
      const r = passwordRule(text);
      return {
        message: text === '' ? '' : r.message,
        passwordValid: r.valid,
        criteria: r.criteria,
      };
    }
    case 'email': {
      if (signIn) return {};
      const r = emailRule(text);
      return { message: text === '' ? '' : r.message, emailValid: r.valid };
    }
    case 'mailconfirm':
      return {
        message: text !== '' && text !== fieldText(state, 'email') ? MESSAGES.mailConfirm : '',
      };
    case 'confirmPassword':
      return {
        message:
          text !== '' && text !== fieldText(state, 'newPassword') ? MESSAGES.passwordConfirm : '',
      };
    default:
      return {};
  }
}

/** The text that submitted data hold under `name` ('' for a flag or a field not held). */
export function submittedText(data: SubmissionData, name: string): string {
  const value = data[name];
  return typeof value === 'string' ? value : '';
}

/** Fields whose text is free of the allowed-character check: they have rules of their own. */
function skipsCharacterCheck(name: string): boolean {
  return (
    name.toLowerCase().includes('password') ||
    name === 'profileImage' ||
    name === 'message' ||
    // An address may hold "+", "&" and the rest that its pattern allows.
    name === 'email'
  );
}

function labelOf(descriptor: FieldDescriptor): string {
  const star = descriptor.placeholder.indexOf('*');
  return star < 0 ? descriptor.placeholder : descriptor.placeholder.slice(0, star);
}

/** The message of one field at submission ('' when it passes). */
function checkField(
  descriptor: FieldDescriptor,
  text: string,
  required: boolean,
  signIn: boolean,
  effects: RuleEffects,
): string {
  const { name } = descriptor;
  if (name === 'sponsorField') return '';
  if (required && text === '') return labelOf(descriptor) + MESSAGES.required;
  if (!skipsCharacterCheck(name) && !hasOnlyAllowedCharacters(text))
    return descriptor.placeholder + MESSAGES.characters;
  if (name === 'username') return pseudoRule(text);
  if (name === 'password' && !signIn) {
    const r = passwordRule(text);
    effects.passwordValid = r.valid;
    effects.criteria = r.criteria;
    return r.message;
  }
  if (name === 'email' && !signIn) {
    const r = emailRule(text);
    effects.emailValid = r.valid;
    return r.message;
  }
  return '';
}

export interface SubmissionCheck extends RuleEffects {
  valid: boolean;
  /** The new messages: one entry per checked field, empty for those that pass. */
  errors: ErrorMap;
  /** The text of every held field. */
  data: Record<string, string>;
}

/**
 * The check made when the player submits: every checked field in turn, all messages at
 * once. `entries` is `allFields` when the form has it, else `fields`.
 */
export function checkSubmission(
  entries: readonly FieldEntry[],
  state: FormState,
  signIn: boolean,
): SubmissionCheck {
  const effects: RuleEffects = {};
  const errors: ErrorMap = {};
  let valid = true;
  for (const descriptor of checkedDescriptors(entries)) {
    const text = fieldText(state, descriptor.name);
    const required = fieldState(state, descriptor.name)?.required ?? !!descriptor.required;
    const message = checkField(descriptor, text, required, signIn, effects);
    errors[descriptor.name] = message;
    if (message !== '') valid = false;
  }
  const data: Record<string, string> = {};
  for (const descriptor of heldDescriptors(entries))
    data[descriptor.name] = fieldText(state, descriptor.name);
  return { valid, errors, data, ...effects };
}
