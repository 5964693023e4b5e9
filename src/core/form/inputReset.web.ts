import type { TextStyle } from 'react-native';

/** Browsers ring a focused field; the field's own border shows the focus instead. */
export const inputReset = { outlineStyle: 'none' } as unknown as TextStyle;
