/**
 * State of the account forms: one entry per field (its text, or a flag for the fields
 * that `BOOL_CHANGE` drives), plus `error`, the messages shown under the fields.
 */

export interface FieldState {
  value: string | boolean;
  required: boolean;
  disabled?: boolean;
}

/** Field name to message; the empty text means no message. */
export type ErrorMap = Record<string, string>;

/** The messages of a form: a map by field, or a plain text that no field shows. */
export type FormError = ErrorMap | string;

export interface FormState {
  error: FormError;
  [name: string]: FieldState | FormError;
}

export const TEXT_CHANGE = 'TEXT_CHANGE';
export const SET_ERROR = 'SET_ERROR';
export const BOOL_CHANGE = 'BOOL_CHANGE';
export const REQUIRED_CHANGE = 'REQUIRED_CHANGE';
export const CLEAR_STATE = 'CLEAR_STATE';
export const DISABLED_CHANGE = 'DISABLED_CHANGE';

export type FormAction =
  | { type: typeof TEXT_CHANGE; name: string; text: string }
  | { type: typeof SET_ERROR; error: FormError }
  | { type: typeof BOOL_CHANGE; name: string }
  | { type: typeof REQUIRED_CHANGE; name: string; value: boolean }
  | { type: typeof CLEAR_STATE; state: Partial<FormState> }
  | { type: typeof DISABLED_CHANGE; name: string; disabled: boolean };

export function isErrorMap(error: unknown): error is ErrorMap {
  return typeof error === 'object' && error !== null && !Array.isArray(error);
}

/** The state of one field, or nothing when the form holds no such field. */
export function fieldState(state: FormState, name: string): FieldState | undefined {
  if (name === 'error') return undefined;
  const entry = state[name];
  return typeof entry === 'object' && entry !== null ? (entry as FieldState) : undefined;
}

/** The field's text ('' when absent or when it holds a flag). */
export function fieldText(state: FormState, name: string): string {
  const value = fieldState(state, name)?.value;
  return typeof value === 'string' ? value : '';
}

/** The message of one field ('' when none, or when the messages are a plain text). */
export function fieldError(state: FormState, name: string): string {
  return isErrorMap(state.error) ? (state.error[name] ?? '') : '';
}

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case TEXT_CHANGE: {
      const prev = fieldState(state, action.name);
      return { ...state, [action.name]: { value: action.text, required: prev?.required ?? false } };
    }
    case SET_ERROR:
      return { ...state, error: action.error };
    case BOOL_CHANGE: {
      const prev = fieldState(state, action.name);
      return {
        ...state,
        [action.name]: { value: !prev?.value, required: prev?.required ?? false },
      };
    }
    case REQUIRED_CHANGE: {
      const prev = fieldState(state, action.name);
      return { ...state, [action.name]: { value: '', ...prev, required: action.value } };
    }
    case CLEAR_STATE:
      return { ...state, ...action.state } as FormState;
    case DISABLED_CHANGE: {
      const prev = fieldState(state, action.name);
      return {
        ...state,
        [action.name]: { value: '', required: false, ...prev, disabled: action.disabled },
      };
    }
    default:
      return state;
  }
}
