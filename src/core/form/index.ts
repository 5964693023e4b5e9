export { Form, type FormProps } from './Form';
export { FormInput, type FormInputProps } from './FormInput';
export { GradientCheckbox, type GradientCheckboxProps } from './GradientCheckbox';
export { ErrorSponsorText, ErrorText, Header } from './texts';
export * from './formReducer';
export { errorText, readFailure, readMessage } from './failure';
export { submittedText } from './submission';
export {
  emailRule,
  EMAIL_PATTERN,
  hasOnlyAllowedCharacters,
  LINE_MAX_LENGTH,
  MESSAGES,
  passwordRule,
  pseudoRule,
  TEXT_AREA_MAX_LENGTH,
} from './rules';
export { suggestDomain } from './domainSuggestion';
export { formSettings } from './settings';
export { colors as formColors, fonts as formFonts } from './theme';
export { BackArrowIcon, CrossIcon } from './icons';
export type { FieldDescriptor, FieldEntry, SubmissionData } from './types';
