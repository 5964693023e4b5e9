import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { modalStackOptions } from './gameStack';
import { LIGHT_BLUE } from './Spinner';

/**
 * Stand-in for a screen whose area has not landed yet: its title and, unless `noBack`, a
 * "Retour" button that goes back (or to the lobby when there is nothing to go back to).
 */
export function PlaceholderScreen({
  title,
  testID,
  noBack = false,
}: {
  title: string;
  testID?: string;
  noBack?: boolean;
}) {
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: 'HomeScreen' });
  };
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {noBack ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID={testID ? `${testID}.back` : undefined}
          onPress={back}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Retour</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A route of a stand-in stack: its name and what its `PlaceholderScreen` shows. */
export interface PlaceholderRoute {
  name: string;
  title: string;
  testID: string;
}

/**
 * Stand-in for an area's own stack, one `PlaceholderScreen` per route, starting on the first.
 * The games' stacks take the options of the root stack's routes.
 */
export function placeholderStack(
  routes: readonly PlaceholderRoute[],
  screenOptions: NativeStackNavigationOptions = modalStackOptions,
): ComponentType {
  const Stack = createNativeStackNavigator();
  const screens = routes.map(({ name, title, testID }) => {
    function Screen() {
      return <PlaceholderScreen title={title} testID={testID} />;
    }
    return { name, Screen };
  });
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, Screen }) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
    paddingBottom: 84,
  },
  title: { fontFamily: 'HVD', fontSize: 22, color: '#0D47A1', textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 24,
    backgroundColor: LIGHT_BLUE,
  },
  buttonText: { fontFamily: 'WSB', fontSize: 16, color: '#fff' },
});
