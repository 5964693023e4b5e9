import { Dimensions } from 'react-native';

// The screen's long and short sides, read once: the boards place everything in percents of them.
const WINDOW = Dimensions.get('window');
export const L = Math.max(WINDOW.width, WINDOW.height);
export const S = Math.min(WINDOW.width, WINDOW.height);
export const SMALL_ANDROID_WINDOW = WINDOW.width === 740 && WINDOW.height === 360;
