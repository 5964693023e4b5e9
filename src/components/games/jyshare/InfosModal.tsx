/*
 * Draws a sheet with two tabs: the player's tickets, pending ones before validated ones, and the
 * ranking. It holds no state: the parent owns the visibility and the chosen tab, and taps go back
 * to it through `setSelect` and `close`. Tickets become cards, where a pending one gets a button
 * that shares the sponsor link again. Ranking rows go through `ShareRankRow`, the player's own row
 * taking its data from `actualUserStat`.
 */
import { Ionicons } from '@expo/vector-icons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeSheetModal } from '../../../core/kit/SwipeSheetModal';
import { type ActualUserStat, type ShareRanking, type ShareTicket, ticketDay } from './shareLogic';
import { ShareRankRow } from './ShareRankRow';
import { shareSponsorLink } from './shareSponsorLink';
import { a11yState } from '../../../core/kit/a11yState';

const USER_ICON = require('../../../../assets/userIcon.png') as number;
/**
 * Measured once, when the module loads, so a later change of window size is not followed. A window
 * 780 high gives a list 600 high.
 */
const LIST_HEIGHT = Dimensions.get('window').height / 1.3;
const PURPLE = '#6A1B9A';

export type InfosTab = 0 | 1;

export interface InfosModalProps {
  visible: boolean;
  close: () => void;
  /**
   * 0 is the tickets, 1 the ranking. With `null` neither tab is marked and the body falls through
   * to the tickets.
   */
  select: InfosTab | null;
  setSelect: (tab: InfosTab) => void;
  tickets: readonly ShareTicket[];
  ranking: readonly ShareRanking[];
  /**
   * Listed first, under their own heading; the count on the tab leaves them out.
   */
  ticketsNotValidate: readonly ShareTicket[];
  /**
   * While this is undefined no row is highlighted, and each one is drawn from `ranking`.
   */
  actualUserStat?: ActualUserStat;
  sponsor: string;
}

function Tab({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...a11yState({ selected: on }, 'tab')}
      onPress={onPress}
      style={[styles.tab, on ? styles.tabOn : null]}
    >
      <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `pending` comes from the list the ticket was in, not from the ticket itself. It decides the test
 * id, the words after the day and whether the RELANCER button is there. An empty or missing
 * `profileImage` falls back to the bundled icon.
 */
function TicketCard({
  ticket,
  pending,
  sponsor,
}: {
  ticket: ShareTicket;
  pending: boolean;
  sponsor: string;
}) {
  const day = ticketDay(ticket.createdAt);
  return (
    <View style={styles.card} testID={pending ? 'jyshare.pending' : 'jyshare.validated'}>
      <Image
        source={ticket.profileImage ? { uri: ticket.profileImage } : USER_ICON}
        style={styles.avatar}
      />
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={1}>
          {ticket.username}
        </Text>
        <Text style={styles.date}>{pending ? `le ${day} - Non\n actif` : `le ${day} - Actif`}</Text>
      </View>
      {pending ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="RELANCER"
          {...a11yState({ disabled: false }, 'button')}
          onPress={() => shareSponsorLink(sponsor)}
          style={styles.remind}
        >
          <Text style={styles.remindText}>RELANCER</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The player's row is found by username, but its content and place come from `actualUserStat`: a
 * `rank` of 4 is passed as `j` 3, because `j` counts from 0 like the index of the other rows. The
 * raised style goes to the first three places, except where the player's own gradient takes over.
 * Keys are positions, so equal usernames do not collide.
 */
function Ranking({
  ranking,
  actualUserStat,
}: {
  ranking: readonly ShareRanking[];
  actualUserStat?: ActualUserStat;
}) {
  return (
    <>
      {ranking.map((row, i) =>
        actualUserStat && row.username === actualUserStat.username ? (
          <LinearGradient key={i} colors={['#8E24AA', '#4A148C']} style={styles.own}>
            <ShareRankRow isUser j={actualUserStat.rank - 1} user={actualUserStat} />
          </LinearGradient>
        ) : (
          <View key={i} style={[styles.rank, i < 3 ? styles.raised : null]}>
            <ShareRankRow j={i} user={row} />
          </View>
        ),
      )}
    </>
  );
}

/** The player's referral tickets and the sponsors' ranking, in a sheet a downward swipe closes. */
export function InfosModal({
  visible,
  close,
  select,
  setSelect,
  tickets,
  ranking,
  ticketsNotValidate,
  actualUserStat,
  sponsor,
}: InfosModalProps) {
  // Nothing of the sheet is mounted while hidden, so each opening starts afresh, scrolled to the
  // top. `close` has to make the parent clear `visible`, or the sheet goes on being rendered.
  if (!visible) return null;
  // The tab counts validated tickets only: 3 validated and 2 pending give "Mes tickets (3)", with
  // the 2 counted in their own heading.
  return (
    <SwipeSheetModal label="Mes tickets" onClose={close} dynamicSizing={false}>
      <View style={styles.head} testID="jyshare.infos">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          {...a11yState({ disabled: false }, 'button')}
          onPress={close}
          hitSlop={10}
          style={styles.close}
          testID="jyshare.infos.close"
        >
          <Ionicons name="close" size={30} color="#333" />
        </Pressable>
        <View style={styles.tabs} accessibilityRole="tablist">
          <Tab
            label={`Mes tickets (${tickets.length})`}
            on={select === 0}
            onPress={() => setSelect(0)}
          />
          <Tab label="Ruradariri" on={select === 1} onPress={() => setSelect(1)} />
        </View>
      </View>
      <BottomSheetScrollView style={{ height: LIST_HEIGHT }}>
        {select === 1 ? (
          <Ranking ranking={ranking} actualUserStat={actualUserStat} />
        ) : (
          <>
            <Text style={styles.heading}>
              {`TICKETS EN ATTENTE (${ticketsNotValidate.length})`}
            </Text>
            {ticketsNotValidate.map((t, i) => (
              <TicketCard key={i} ticket={t} pending sponsor={sponsor} />
            ))}
            <Text style={styles.heading}>{`TICKETS VALIDÉS (${tickets.length})`}</Text>
            {tickets.map((t, i) => (
              <TicketCard key={i} ticket={t} pending={false} sponsor={sponsor} />
            ))}
          </>
        )}
      </BottomSheetScrollView>
    </SwipeSheetModal>
  );
}

/**
 * `tabOn`, `tabTextOn` and `raised` hold only differences: they are laid over `tab`, `tabText` and
 * `rank` in a style array, where the later entry wins.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingBottom: 8 },
  close: { marginBottom: 8 },
  tabs: { flexDirection: 'row', gap: 12, marginTop: 0 },
  tab: {
    borderRadius: 20,
    borderWidth: 2,
    borderColor: PURPLE,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tabOn: { backgroundColor: PURPLE },
  tabText: { fontFamily: 'WSB', color: PURPLE },
  tabTextOn: { color: '#fff' },
  heading: { fontFamily: 'HVD', color: PURPLE, fontSize: 16, margin: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderRadius: 14,
    backgroundColor: '#F3E5F5',
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  cardBody: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: 'WSB', fontSize: 15, color: '#333' },
  date: { fontFamily: 'Work Sans', fontSize: 13, color: '#666' },
  remind: { backgroundColor: PURPLE, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  remindText: { color: '#fff', fontFamily: 'WSB', fontSize: 12 },
  own: { marginHorizontal: 12, marginVertical: 5, borderRadius: 14 },
  rank: { marginHorizontal: 12, marginVertical: 5, backgroundColor: '#fff' },
  raised: {
    borderRadius: 14,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
