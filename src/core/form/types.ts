import type { StyleProp, ViewStyle } from 'react-native';

/** One field of a form, as the screen describes it. Every key also reaches `FormInput`. */
export interface FieldDescriptor {
  /** Key of the field in the form state and in the submitted data. */
  name: string;
  /** The label, also used in the messages. */
  placeholder: string;
  required?: boolean;
  /** Hidden text with a show/hide toggle. */
  secure?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "textArea" for a multi-line field. */
  type?: string;
  /** Initial text. */
  value?: string;
  testID?: string;
  [extra: string]: unknown;
}

/** A list entry: one field, or a row of fields drawn side by side. */
export type FieldEntry = FieldDescriptor | FieldDescriptor[];

export type SubmissionData = Record<string, string | boolean>;
