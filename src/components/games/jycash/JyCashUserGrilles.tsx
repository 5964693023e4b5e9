/*
 * Shows one of three lists of grids under a row of tabs. The selected tab is the only state held
 * here; the grids and the page loaders come from the parent. The selection picks the rows, the row
 * renderer and the end-of-list loader together, and one FlatList then draws them. An absent list
 * and an empty one both give the same message.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Grille } from '../../../services/drawRecords';
import { fullDate, shortDate } from './dates';
import { GrillLine } from './GrillLine';
import { playBarHeight } from './JyCashPlayBar';
import { a11yState } from '../../../core/kit/a11yState';

export interface JyCashUserGrillesProps {
  newTirages?: Grille[];
  winTirages?: Grille[];
  lostTirages?: Grille[];
  /** Asked with false for the next page when a paged list is scrolled to its end. */
  getUserGrillesWin: (reload?: boolean) => unknown;
  getUserGrillesLost: (reload?: boolean) => unknown;
  /** Handed by the screen with the others; the view does not call it. */
  getUserGrilles?: () => unknown;
}

/**
 * Each key is the value stored in the selected state, so a new tab also needs its own branch where
 * the list is chosen.
 */
const TABS = [
  { key: 1, label: 'À venir', testID: 'grilles.tab.new' },
  { key: 2, label: 'Gagnées', testID: 'grilles.tab.win' },
  { key: 3, label: 'Perdues', testID: 'grilles.tab.lost' },
] as const;

const WIN_GREEN = '#0ECD80';
/** Room between the last row and the play bar, once scrolled to the end. */
const LAST_ROW_GAP = 12;

/**
 * Ids must be unique within a list, since React matches rows by them as pages are added.
 */
const keyOf = (g: Grille) => g._id;

/**
 * The right-hand text is left out only when undefined; an empty string would still draw its Text.
 */
function DateHeader({ text, right }: { text: string; right?: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.date}>Grille du {text}</Text>
      {right !== undefined ? <Text style={styles.gain}>{right}</Text> : null}
    </View>
  );
}

/**
 * Only the first row gets a header, so its creation date stands for the whole list.
 */
const renderNew: ListRenderItem<Grille> = ({ item, index }) => (
  <View style={styles.row}>
    {index === 0 ? <DateHeader text={fullDate(item.createdAt)} /> : null}
    <GrillLine item={item} />
  </View>
);

/**
 * Every won grid carries its own date and prize: a gain of 50 with type "balles" reads "50
 * balles". A null or absent part becomes an empty string, so the words "null" and "undefined"
 * never reach the player.
 */
const renderWin: ListRenderItem<Grille> = ({ item }) => (
  <View style={styles.row}>
    <DateHeader
      text={shortDate(item.createdAt)}
      right={`${item.gain ?? ''} ${item.typeGain ?? ''}`}
    />
    <GrillLine item={item} />
  </View>
);

/** The player's grids in three lists: waiting for their draw, won and lost. */
export function JyCashUserGrilles({
  newTirages,
  winTirages,
  lostTirages,
  getUserGrillesWin,
  getUserGrillesLost,
}: JyCashUserGrillesProps) {
  const [selected, setSelected] = useState<1 | 2 | 3>(1);
  // Read through the hook so the bottom padding of the list is worked out again when the window
  // height changes, for example on rotation.
  const { height } = useWindowDimensions();

  // Lost grids are grouped by draw: a header above each row whose draw differs from the row
  // before it.
  const renderLost = useCallback<ListRenderItem<Grille>>(
    ({ item, index }) => (
      <View style={styles.row}>
        {index === 0 || lostTirages?.[index - 1]?.tirage !== item.tirage ? (
          <DateHeader text={fullDate(item.createdAt)} />
        ) : null}
        <GrillLine item={item} />
      </View>
    ),
    [lostTirages],
  );
  // FlatList calls onEndReached with an info object. Passed directly, the loader would receive
  // that object as its reload argument, and a truthy value there is not the false that asks for
  // the next page.
  const moreWins = useCallback(() => void getUserGrillesWin(false), [getUserGrillesWin]);
  const moreLosts = useCallback(() => void getUserGrillesLost(false), [getUserGrillesLost]);

  // Data, renderer and loader are chosen as one object so they can't get out of step. The first
  // list has no loader, so reaching its end asks for nothing.
  const list =
    selected === 1
      ? { data: newTirages, render: renderNew, more: undefined }
      : selected === 2
        ? { data: winTirages, render: renderWin, more: moreWins }
        : { data: lostTirages, render: renderLost, more: moreLosts };

  // Keying the FlatList by the selected tab mounts a fresh list at each switch, so scroll position
  // and end-reached tracking don't carry over from one tab to another.
  return (
    <View style={styles.root} testID="grilles">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const on = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              {...a11yState({ selected: on }, 'tab')}
              testID={tab.testID}
              onPress={() => setSelected(tab.key)}
              style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
            >
              <Text style={styles.tabText}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {list.data && list.data.length > 0 ? (
        <FlatList
          key={selected}
          testID={`grilles.list.${selected}`}
          data={list.data}
          keyExtractor={keyOf}
          renderItem={list.render}
          onEndReached={list.more}
          removeClippedSubviews
          initialNumToRender={8}
          windowSize={5}
          contentContainerStyle={{ paddingBottom: playBarHeight(height) + LAST_ROW_GAP }}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Aucune grilles</Text>
        </View>
      )}
    </View>
  );
}

export default JyCashUserGrilles;

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  tab: { paddingVertical: 6, paddingHorizontal: 4 },
  tabOn: { opacity: 1, borderBottomWidth: 2, borderBottomColor: '#0D47A1' },
  tabOff: { opacity: 0.3, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontFamily: 'WSB', fontSize: 15, color: '#0D47A1' },
  row: { paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  date: { fontFamily: 'WSM', fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  gain: { fontFamily: 'WSB', fontSize: 14, color: WIN_GREEN },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: 'WSM', fontSize: 15, color: 'rgba(0,0,0,0.5)', textAlign: 'center' },
});
