import { useRoute } from '@react-navigation/native';

import { type GrattageTheme, themeForRoute } from './themes';

/** The theme record of the scratch-card route the calling component is shown under. */
export function useConfig(): GrattageTheme {
  return themeForRoute(useRoute().name);
}
