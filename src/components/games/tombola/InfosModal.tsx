/*
 * Shows the player's tickets and the past winners as cards in a bottom sheet with two tabs. The
 * chosen tab and the visibility belong to the parent: a tab press only calls `setSelect`, and the
 * new `select` comes back as a prop to switch the list. Both lists are cut into rows by
 * `rowsOfFour` and drawn as one card per entry. The ticket cards take their image from
 * `ticketPicture`, which prefers the winning picture over the picked one.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../../../core/kit';
import { SwipeSheetModal } from '../../../core/kit/SwipeSheetModal';
import type { TombolaTicket, TombolaWinner } from '../../../services/tombola';
import { TombolaPicture } from './art';
import { dayMonth, dayMonthDigits, rowsOfFour } from './tombolaLogic';
import type { TombolaKind } from './tombolas';
import { L, S } from './layout';
import { a11yState } from '../../../core/kit/a11yState';
import { TabList } from '../../../core/kit/TabList';

export interface InfosModalProps {
  kind: TombolaKind;
  visible: boolean;
  close: () => void;
  /**
   * 0 is the tickets tab and 1 the winners tab. With null neither tab is highlighted, and the body
   * shows the tickets, because it tests for 1 only.
   */
  select: 0 | 1 | null;
  setSelect: (tab: 0 | 1) => void;
  tickets: readonly TombolaTicket[];
  winners: readonly TombolaWinner[];
  /**
   * Compared with each winner's `userId` to give the player's own wins a different look.
   */
  userId: string;
}

/** The picture of a ticket card: the winning one upright, else the picked one turned. */
export function ticketPicture(kind: TombolaKind, t: TombolaTicket) {
  // Tested first, so a winning ticket shows the winning picture even when it also carries a picked
  // one.
  if (t.winner) return { picture: kind.winning, turned: false };
  // The type is tested rather than the truth value because 0 is a valid index. An index outside
  // `kind.pictures` gives undefined and falls through to the plain picture, like a ticket with no
  // pick.
  const picked = typeof t.cloverImg === 'number' ? kind.pictures[t.cloverImg] : undefined;
  const picture = picked ?? kind.plain;
  // A kind may have no plain picture; null then makes the card leave the image out and show its
  // text alone.
  return picture ? { picture, turned: true } : null;
}

function TicketCard({ kind, ticket }: { kind: TombolaKind; ticket: TombolaTicket }) {
  // Null when there is nothing to draw. `turned` selects the 20 degree tilt of the wrapper, which
  // a winning picture does not get.
  const shown = ticketPicture(kind, ticket);
  // When this is empty the text drops the space along with the date, so the first line reads just
  // "Ticket du".
  const date = dayMonth(ticket.createdAt);
  return (
    <View
      style={[styles.card, { borderColor: ticket.winner ? '#F5B700' : kind.accent }]}
      testID={`tombola.infos.ticket.${ticket.ticketNb}`}
    >
      {shown ? (
        <View style={shown.turned ? styles.turned : null}>
          <TombolaPicture picture={shown.picture} size={55} />
        </View>
      ) : null}
      <Text style={styles.cardText}>
        {`Ticket du${date ? ` ${date}` : ''}\nN° ${ticket.ticketNb}`}
      </Text>
    </View>
  );
}

/**
 * One past draw on a gold gradient. A winner without a profile image simply has no avatar, and the
 * name is held to one line so that a long one cannot stretch the card.
 */
function WinnerCard({
  kind,
  winner,
  mine,
}: {
  kind: TombolaKind;
  winner: TombolaWinner;
  mine: boolean;
}) {
  // The player's own win gets white text, and `bare` makes the white panel transparent so that the
  // gradient shows behind it. The two must change together: white text on the white panel could
  // not be read.
  const text = mine ? styles.whiteText : styles.cardText;
  return (
    <LinearGradient colors={['#F5B700', '#FFE082']} style={styles.winner}>
      <View style={[styles.panel, mine ? styles.bare : null]}>
        {winner.profileImage ? (
          <Image source={{ uri: winner.profileImage }} style={styles.avatar} />
        ) : null}
        <Text style={text} numberOfLines={1}>
          {winner.username}
        </Text>
        <Text style={text}>{`${winner.winning}€`}</Text>
        <Text
          style={text}
        >{`Tirage du ${dayMonthDigits(winner.date)}\nN° ${winner.ticketNb}`}</Text>
      </View>
      <View style={styles.corner}>
        <TombolaPicture picture={kind.winning} size={24} />
      </View>
    </LinearGradient>
  );
}

function Tab({
  label,
  on,
  onPress,
  accent,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  accent: string;
}) {
  // `on` drives both the look and the selected state given to `a11yState`, so what is seen and
  // what is announced agree.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...a11yState({ selected: on }, 'tab')}
      onPress={onPress}
      style={[styles.tab, on ? { backgroundColor: accent } : null]}
    >
      <Text style={[styles.tabText, on ? styles.tabOn : null]}>{label}</Text>
    </Pressable>
  );
}

/** The player's tickets and the past winners, in a sheet that a downward swipe closes. */
export default function InfosModal({
  kind,
  visible,
  close,
  select,
  setSelect,
  tickets,
  winners,
  userId,
}: InfosModalProps) {
  // Both memos must stay above the early return for `visible`: React needs the same hooks in the
  // same order on each render. They regroup only when the array itself is replaced, so a list
  // changed in place would not show.
  const ticketRows = useMemo(() => rowsOfFour(tickets), [tickets]);
  const winnerRows = useMemo(() => rowsOfFour(winners), [winners]);
  // Closing removes the sheet from the tree instead of hiding it, so each opening mounts a new
  // one.
  if (!visible) return null;
  // Counts the tickets themselves, not the rows they are grouped into.
  const ticketsLabel = `Mes tickets (${tickets.length})`;
  return (
    // Sized by its snap point, not by its content: it opens at 95 % of the screen.
    <SwipeSheetModal
      label="Mes tickets"
      onClose={close}
      orientations={['portrait', 'landscape']}
      dynamicSizing={false}
    >
      <View style={styles.head} testID="tombola.infos">
        <TabList>
          <Tab
            label={ticketsLabel}
            on={select === 0}
            onPress={() => setSelect(0)}
            accent={kind.accent}
          />
          <Tab
            label="Gagnants"
            on={select === 1}
            onPress={() => setSelect(1)}
            accent={kind.accent}
          />
        </TabList>
        <CloseButton onClick={close} testID="tombola.infos.close" />
      </View>
      <BottomSheetScrollView style={{ height: S - 100 }}>
        {select === 1
          ? winnerRows.map((row, i) => (
              <View key={i} style={styles.row}>
                {row.map((w, j) => (
                  <WinnerCard key={j} kind={kind} winner={w} mine={w.userId === userId} />
                ))}
              </View>
            ))
          : ticketRows.map((row, i) => (
              <View key={i} style={styles.row}>
                {row.map((t, j) => (
                  <TicketCard key={j} kind={kind} ticket={t} />
                ))}
              </View>
            ))}
      </BottomSheetScrollView>
    </SwipeSheetModal>
  );
}

/**
 * Cards are sized for rows of four: four widths of L / 5 and three gaps of 12 take 4L / 5 + 36.
 * With L = 800 that is 676. Changing the row length means changing the card width too.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    padding: 8,
  },
  tab: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#eee' },
  tabText: { fontWeight: 'bold', color: '#333' },
  tabOn: { color: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 8 },
  card: { width: L / 5, borderWidth: 3, borderRadius: 12, padding: 8, alignItems: 'center' },
  turned: { transform: [{ rotate: '20deg' }] },
  cardText: { textAlign: 'center', fontSize: 12, color: '#222' },
  whiteText: { textAlign: 'center', fontSize: 12, color: '#fff' },
  winner: { width: L / 5, borderRadius: 12, padding: 6 },
  panel: { backgroundColor: '#fff', borderRadius: 10, padding: 6, alignItems: 'center' },
  bare: { backgroundColor: 'transparent' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  corner: { position: 'absolute', right: 4, bottom: 4 },
});
