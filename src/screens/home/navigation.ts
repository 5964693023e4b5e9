import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeTabsParamList, RootStackParamList } from '../../core/navigation/routes';

/** The home tab's navigation: its tab, and the stack routes above the lobby. */
export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList, 'HomeScreen'>,
  NativeStackNavigationProp<RootStackParamList>
>;
