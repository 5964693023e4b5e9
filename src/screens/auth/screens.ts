// The account screens together: on the web they (and the form kit) are one chunk, loaded when
// the first of them shows.
export { default as CguScreen } from './CguScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as RegisterScreen } from './RegisterScreen';
