import { electronicFormatIBAN, friendlyFormatIBAN, isValidIBAN } from 'ibantools';

import {
  BOOL_CHANGE,
  DISABLED_CHANGE,
  type ErrorMap,
  type FieldState,
  type FormAction,
  type FormState,
  fieldState,
  formReducer,
  REQUIRED_CHANGE,
  TEXT_CHANGE,
} from '../../core/form/formReducer';
import type { IbanRecord } from '../../services/iban';

/** The payout form's fields, in the order the server receives them. */
export const PAYOUT_FIELDS = [
  'firstname',
  'lastname',
  'cardIdentity',
  'cardIdentityVerso',
  'checkIban',
  'iban',
  'checkPumpkin',
  'telephone',
  'checkNumberPumpkin',
  'rib',
] as const;
export type PayoutField = (typeof PAYOUT_FIELDS)[number];

/** The three documents sent as pictures. */
export const DOCUMENTS = ['cardIdentity', 'cardIdentityVerso', 'rib'] as const;
export type DocumentKey = (typeof DOCUMENTS)[number];

/** What the operator reviews, each with its own status. */
export type Reviewed = DocumentKey | 'iban';
/** The review status of each reviewed piece, as the server gave it (any text). */
export type Statuses = Partial<Record<Reviewed, string>>;
/** The picture picked for each document since the screen opened, as a data URL. */
export type Pictures = Record<DocumentKey, string | null>;
export const NO_PICTURES: Pictures = { cardIdentity: null, cardIdentityVerso: null, rib: null };

const STATUS_FIELDS: Record<string, Reviewed> = {
  statusCardIdentity: 'cardIdentity',
  statusCardIdentityVerso: 'cardIdentityVerso',
  statusRib: 'rib',
  statusIban: 'iban',
};

/** A document's label is at most this long. */
export const DOCUMENT_LABEL_LENGTH = 30;

export const PICKED_LABELS: Record<DocumentKey, string> = {
  cardIdentity: "carte d'identité recto.png",
  cardIdentityVerso: "carte d'identité verso.png",
  rib: 'rib.png',
};

/** The names used in the "… est requis" messages. */
export const REQUIRED_LABELS: Partial<Record<PayoutField, string>> = {
  iban: 'IBAN',
  telephone: 'Téléphone',
  cardIdentity: "Pièce d'identité",
  cardIdentityVerso: "Pièce d'identité verso",
  rib: 'Rib',
  firstname: 'Prénom',
  lastname: 'Nom',
};

export const STATUS_WORDS: Record<string, { word: string; color: string }> = {
  new: { word: 'validation en cours', color: '#FF9800' },
  validate: { word: 'Validé !', color: '#0ECD80' },
  notValidate: { word: 'Non valide', color: '#E6265C' },
};

/** The word shown beside a reviewed piece, or null for no status (or an unknown one). */
export function statusWord(status: string | undefined) {
  return status !== undefined && Object.hasOwn(STATUS_WORDS, status) ? STATUS_WORDS[status] : null;
}

const field = (value: string | boolean, required: boolean, disabled: boolean): FieldState => ({
  value,
  required,
  disabled,
});

/** The form as it stands when the screen opens. */
export function initialPayoutForm(): FormState {
  return {
    firstname: field('', true, false),
    lastname: field('', true, false),
    cardIdentity: field('', true, false),
    cardIdentityVerso: field('', false, false),
    checkIban: field(false, false, true),
    iban: field('', false, true),
    checkPumpkin: field(false, false, false),
    telephone: field('', false, true),
    checkNumberPumpkin: field(true, false, false),
    rib: field('', false, true),
    error: {
      iban: '',
      telephone: '',
      cardIdentity: '',
      cardIdentityVerso: '',
      firstname: '',
      lastname: '',
      rib: '',
    },
  };
}

const apply = (state: FormState, actions: FormAction[]) => actions.reduce(formReducer, state);

export const isPayoutField = (name: string): name is PayoutField =>
  (PAYOUT_FIELDS as readonly string[]).includes(name);
const isDocument = (name: string): name is DocumentKey =>
  (DOCUMENTS as readonly string[]).includes(name);

export const valueOf = (state: FormState, name: PayoutField) => fieldState(state, name)?.value;
export const textOf = (state: FormState, name: PayoutField) => {
  const value = valueOf(state, name);
  return typeof value === 'string' ? value : '';
};
export const isDisabled = (state: FormState, name: PayoutField) =>
  fieldState(state, name)?.disabled === true;

/** A text set on a field: documents keep their first characters; its message is cleared. */
export function setFieldText(state: FormState, name: PayoutField, text: string): FormState {
  const kept = isDocument(name) ? text.slice(0, DOCUMENT_LABEL_LENGTH) : text;
  const errors = typeof state.error === 'object' ? state.error : {};
  return apply({ ...state, error: { ...errors, [name]: '' } }, [
    { type: TEXT_CHANGE, name, text: kept },
  ]);
}

const unlockedBy = (status: string | undefined) => status === undefined || status === 'notValidate';

/**
 * A tap on a payout box. Ticking the IBAN box asks for the IBAN and the RIB and makes the
 * identity optional; unticking asks for the whole identity, back included. The other box
 * (a payout mode without a control) has no field of its own to ask for.
 */
export function toggleBox(
  state: FormState,
  box: 'checkIban' | 'checkPumpkin',
  statuses: Statuses,
): FormState {
  const old = valueOf(state, box) === true;
  const actions: FormAction[] = [];
  if (box === 'checkIban') {
    actions.push(
      { type: REQUIRED_CHANGE, name: 'iban', value: !old },
      { type: REQUIRED_CHANGE, name: 'rib', value: !old },
    );
    if (unlockedBy(statuses.iban))
      actions.push({ type: DISABLED_CHANGE, name: 'iban', disabled: old });
    if (unlockedBy(statuses.rib))
      actions.push({ type: DISABLED_CHANGE, name: 'rib', disabled: old });
  }
  for (const name of ['firstname', 'lastname', 'cardIdentity', 'cardIdentityVerso'])
    actions.push({ type: REQUIRED_CHANGE, name, value: old });
  actions.push({ type: BOOL_CHANGE, name: box });
  return apply(state, actions);
}

/** Puts the stored details on the form, field by field in the order the server lists them. */
export function loadRecord(
  start: FormState,
  record: IbanRecord,
): { form: FormState; statuses: Statuses } {
  let form = start;
  const statuses: Statuses = {};
  for (const [name, value] of Object.entries(record)) {
    const reviewed = Object.hasOwn(STATUS_FIELDS, name) ? STATUS_FIELDS[name] : undefined;
    if (reviewed) {
      if (typeof value !== 'string') continue;
      statuses[reviewed] = value;
      form = apply(form, [
        { type: DISABLED_CHANGE, name: reviewed, disabled: value !== 'notValidate' },
      ]);
      continue;
    }
    if (name.includes('status') || !isPayoutField(name) || value === '' || value == null) continue;
    if (name === 'checkIban' || name === 'checkPumpkin') {
      if (value === true && valueOf(form, name) !== true) form = toggleBox(form, name, {});
      continue;
    }
    if (name === 'checkNumberPumpkin') continue;
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    form = setFieldText(form, name, String(value));
    form = apply(form, [{ type: DISABLED_CHANGE, name, disabled: true }]);
  }
  return { form, statuses };
}

/** The required fields left empty, as the messages shown under them. */
export function checkRequired(state: FormState): { errors: ErrorMap; valid: boolean } {
  const errors: ErrorMap = {};
  let valid = true;
  for (const name of PAYOUT_FIELDS) {
    const entry = fieldState(state, name);
    // The phone number has no control: it can never be asked for.
    const missing =
      name !== 'telephone' && !!entry?.required && (entry.value === '' || entry.value === false);
    if (missing) valid = false;
    errors[name] = missing ? `${REQUIRED_LABELS[name] ?? name} est requis` : '';
  }
  return { errors, valid };
}

/** What the server receives, keys in its order. */
export function submissionBody(state: FormState, pictures: Pictures): Record<string, unknown> {
  return {
    firstname: textOf(state, 'firstname'),
    lastname: textOf(state, 'lastname'),
    cardIdentity: textOf(state, 'cardIdentity'),
    cardIdentityVerso: textOf(state, 'cardIdentityVerso'),
    checkIban: valueOf(state, 'checkIban') === true,
    iban: textOf(state, 'iban'),
    checkPumpkin: valueOf(state, 'checkPumpkin') === true,
    telephone: textOf(state, 'telephone'),
    checkNumberPumpkin: true,
    rib: textOf(state, 'rib'),
    cardIdentityData: pictures.cardIdentity,
    cardIdentityVersoData: pictures.cardIdentityVerso,
    ribData: pictures.rib,
  };
}

/** The data URL the server reads a picture from (it takes every picture as PNG). */
export const pictureDataUrl = (base64: string) => `data:image/png;base64,${base64}`;

/** An IBAN as typed, in print form, and whether it is a valid one. */
export function formatIban(typed: string): { text: string; valid: boolean } {
  const trimmed = typed.trim();
  const electronic = electronicFormatIBAN(trimmed) ?? '';
  const text = electronic === '' ? '' : (friendlyFormatIBAN(electronic) ?? electronic);
  return { text, valid: electronic !== '' && isValidIBAN(electronic) };
}

export interface ResultTexts {
  title: string;
  text: string;
}

const UNDER_REVIEW = 'en cours de validation';
const DOCUMENT_REVIEW: ResultTexts = {
  title: UNDER_REVIEW,
  text: "Votre document sera examiné sous un délais de 10 jours ouvrés. Veuillez patienter pour procéder à l'encaissement.",
};

export const RESULTS: Record<1 | 2 | 3 | 4, ResultTexts> = {
  1: {
    title: UNDER_REVIEW,
    text: 'Votre pièce d’identité sera examinée sous un délais de 10 jours ouvrés. Si vous procédez à l’encaissement par IBAN, il vous faudra également le soumettre à validation.',
  },
  2: {
    title: UNDER_REVIEW,
    text: 'Votre IBAN sera examiné sous un délais de 10 jours ouvrés. Veuillez patienter pour procéder à l’encaissement.',
  },
  3: {
    title: 'attention',
    text: 'Votre IBAN sera examiné seulement une fois que la pièce d’identité sera envoyée et vérifiée par l’équipe Jy Zuli.',
  },
  4: {
    title: UNDER_REVIEW,
    text: "Votre IBAN ainsi que votre pièce d'identité seront examinés sous un délais de 10 jours ouvrés. Veuillez patienter pour procéder à l’encaissement.",
  },
};
export const UPDATED_RESULT = DOCUMENT_REVIEW;

/** The result modal's texts for a reply, or null when it opens no modal. */
export function resultOf(reply: unknown): ResultTexts | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { cas, message } = reply as { cas?: unknown; message?: unknown };
  if (cas === 1 || cas === 2 || cas === 3 || cas === 4) return RESULTS[cas];
  // A case this app does not know still says that the details went to review.
  if (cas !== undefined && cas !== null && cas !== 0 && cas !== false && cas !== '')
    return UPDATED_RESULT;
  if (message === 'User has been updated') return UPDATED_RESULT;
  return null;
}
