import type { TextStyle } from 'react-native';

/** Nothing to undo on phones: text fields draw no focus ring of their own. */
export const inputReset: TextStyle = {};
