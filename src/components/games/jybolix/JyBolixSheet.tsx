/*
 * Draws the sliding board and picks its content from `entry`. It holds no state of its own: the
 * parent owns `open` and `entry`, and presses come back to it through `setEntry`, `onClose` and
 * `onHelp`. `JyBolixMyGrids` stays mounted as long as the sheet is open and learns through
 * `isVisible` whether it is the current view. The last draws and the new grid are mounted just
 * while chosen, so switching away from a half-filled grid loses it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { JyBolixTirage } from '../../../services/drawRecords';
import { GradientButton, HelpButton, RaisedButton } from './buttons';
import { convertDate } from './dates';
import { JyBolixLastDraws } from './JyBolixLastDraws';
import { JyBolixMyGrids } from './JyBolixMyGrids';
import { JyBolixNewGrid } from './JyBolixNewGrid';
import { Dialog } from '../../../core/kit/Dialog';

/**
 * The two lists have a button at the top of the board; 'newgrid' is reached from the bottom bar.
 */
export type SheetEntry = 'mygrids' | 'lastdraws' | 'newgrid';

export interface JyBolixSheetProps {
  /**
   * False removes the whole board from the tree at once, not just from sight, so the state inside
   * its views is lost on closing.
   */
  open: boolean;
  /**
   * With null, neither button is selected, the bottom bar is absent and `JyBolixMyGrids` is
   * mounted but told that it isn't visible.
   */
  entry: SheetEntry | null;
  setEntry: (entry: SheetEntry) => void;
  /**
   * Called by a press on the dark overlay, and also given to `Dialog` for its own close requests.
   */
  onClose: () => void;
  /** The help icon: the home closes the sheet and opens the rules. */
  onHelp: () => void;
  currentBolix: Partial<JyBolixTirage>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Passed on to the new grid, as `validateSound` is; the sheet's own buttons don't call them.
   */
  selectSound: () => void;
  validateSound: () => void;
}

/** The board that slides up over the home with the grids, the last draws or a new grid. */
export function JyBolixSheet({
  open,
  entry,
  setEntry,
  onClose,
  onHelp,
  currentBolix,
  navigation,
  selectSound,
  validateSound,
}: JyBolixSheetProps) {
  // The board starts a tenth of the way down: 80 points on a window 800 high. The strip above it
  // stays part of the overlay, where a press closes the sheet.
  const { height } = useWindowDimensions();
  return (
    <Dialog transparent animationType="slide" visible={open} onClose={onClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer le panneau"
          onPress={onClose}
          style={styles.overlay}
          testID="jybolix.sheet.overlay"
        />
        {open ? (
          <View style={[styles.board, { top: height * 0.1 }]} testID="jybolix.sheet">
            <View style={styles.switch}>
              <RaisedButton
                label="Mes grilles"
                selected={entry === 'mygrids'}
                onPress={() => setEntry('mygrids')}
                testID="jybolix.sheet.mygrids"
              />
              <RaisedButton
                label="Derniers Tirages"
                selected={entry === 'lastdraws'}
                onPress={() => setEntry('lastdraws')}
                testID="jybolix.sheet.lastdraws"
              />
            </View>
            <View style={styles.content}>
              <JyBolixMyGrids convertDate={convertDate} isVisible={entry === 'mygrids'} />
              {entry === 'lastdraws' ? <JyBolixLastDraws /> : null}
              {entry === 'newgrid' ? (
                <JyBolixNewGrid
                  currentBolix={currentBolix}
                  navigation={navigation}
                  selectSound={selectSound}
                  validateSound={validateSound}
                />
              ) : null}
            </View>
            {entry === 'mygrids' || entry === 'lastdraws' ? (
              <View style={styles.bar}>
                <HelpButton onPress={onHelp} testID="jybolix.sheet.help" />
                <GradientButton label="Nouvelle grille" onPress={() => setEntry('newgrid')} />
                <View style={styles.spacer} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Dialog>
  );
}

export default JyBolixSheet;

/**
 * The overlay is rendered before the board, so the board covers it and takes the presses in its
 * own area. The bar's negative shadow offset casts the shadow upwards, over the content;
 * `elevation` is Android's counterpart. The bar is left out for the new grid, which brings its own
 * help and play buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  board: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 14,
  },
  switch: { flexDirection: 'row', justifyContent: 'center', marginBottom: 4 },
  content: { flex: 1 },
  bar: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  spacer: { width: 46 },
});
