import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportCrash } from '../crash';
import { LIGHT_BLUE } from './Spinner';

export const AREA_ERROR = 'Une erreur est survenue veuillez réessayer ultérieurement';

export interface AreaBoundaryProps {
  children: ReactNode;
  /** Leads back to the lobby; the area is drawn afresh when it is shown again. */
  backToLobby: () => void;
}

/**
 * Keeps a failure of one area (a screen that throws on a reply it did not expect, a chunk
 * that cannot load) inside that area: in its place the player reads the generic error and
 * has a way back to the lobby, and the rest of the app goes on.
 */
export class AreaBoundary extends Component<AreaBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportCrash(error);
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.backToLobby();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="area.error" accessibilityRole="alert">
        <Text style={styles.text}>{AREA_ERROR}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour à l'accueil"
          accessibilityState={{ disabled: false }}
          onPress={this.back}
          style={styles.button}
          testID="area.error.back"
        >
          <Text style={styles.label}>Retour à l&apos;accueil</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: LIGHT_BLUE,
  },
  text: { color: 'white', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#0D47A1',
  },
  label: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
