import { Platform } from 'react-native';

/** The platform name the backend knows: "ios" or "android" (the web build counts as android). */
export const devicePlatform: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
