/*
 * Draws a two-button tab row whose selection belongs to the parent. A press only hands the wanted
 * view to setScreen, so the highlight moves once the parent renders again with the new screen
 * value. While newGrille is true, the button for view 2 trades its text for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { a11yState } from '../../../core/kit/a11yState';

const BLUE = '#0D47A1';

export type JyCashView = 1 | 2 | 3;

export interface JyCashTabsProps {
  screen: JyCashView;
  setScreen: (view: JyCashView) => void;
  context: boolean;
  /** Jy100 and Jy1000: a validation is running ("Mes grilles" shows a spinner). */
  newGrille?: boolean;
}

/**
 * View 1 has no entry, so neither button is highlighted while it is shown. The const assertion
 * keeps 2 and 3 as literal types, which setScreen needs to accept them as JyCashView.
 */
const TABS = [
  { view: 2, label: 'Mes grilles' },
  { view: 3, label: 'Derniers Tirages' },
] as const;

/** The two tab buttons of the panel; the new grid has none (the play bar returns to it). */
export function JyCashTabs({ screen, setScreen, newGrille = false }: JyCashTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ view, label }) => {
        // The spinner replaces the visible label, not the accessibility label, and the button can
        // still be pressed while busy.
        const current = screen === view;
        return (
          <Pressable
            key={view}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...a11yState({ selected: current, busy: view === 2 && newGrille }, 'tab')}
            testID={`jycash.tab.${view}`}
            onPress={() => setScreen(view)}
            style={[styles.tab, current ? styles.current : styles.other]}
          >
            {view === 2 && newGrille ? (
              <ActivityIndicator size="small" color={current ? 'white' : BLUE} />
            ) : (
              <Text style={[styles.text, { color: current ? 'white' : BLUE }]}>{label}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  tab: {
    minWidth: 140,
    height: 36,
    marginHorizontal: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  current: { backgroundColor: BLUE },
  other: { backgroundColor: 'white' },
  text: { fontFamily: 'WSB', fontSize: 14 },
});
