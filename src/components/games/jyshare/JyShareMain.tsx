/*
 * Lays out the loaded tombola: a header, then the winners or the open draw, and, while the draw is
 * open, a bottom bar leading to the tickets, the ranking and the rules. The data comes in through
 * props; the state kept here is only which modal is up and on which tab. The bar's buttons set
 * that state, and the modals, which stay in the tree, clear it through `closeInfos` and
 * `closeHelp`. The ticking hook is called inside `ShareCountdown`, so a passing second redraws
 * neither the rows nor this component.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CreditPill } from '../../../core/kit';
import { CrossButton } from '../../../core/kit/CrossButton';
import type { ShareWinner } from '../../../services/jyShare';
import { HelpModal } from './HelpModal';
import { InfosModal, type InfosTab } from './InfosModal';
import { JYSHARE_MEDIA } from './media';
import { ShareCountdown } from './ShareCountdown';
import type { ActualUserStat, ShareRanking, ShareTicket } from './shareLogic';
import { ShareRankRow } from './ShareRankRow';
import { shareSponsorLink } from './shareSponsorLink';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

export interface JyShareMainProps {
  closeGame: () => void;
  /**
   * Validated tickets; their number shows on the bar's button as well as on the sheet's tab.
   */
  tickets: readonly ShareTicket[];
  ticketsNotValidate: readonly ShareTicket[];
  ranking: readonly ShareRanking[];
  actualUserStat?: ActualUserStat;
  sponsor: string;
  /**
   * True shows the winners and removes the bottom bar, and with it the buttons that open the
   * modals. `winners` is drawn only then.
   */
  isClosed: boolean;
  winners: readonly ShareWinner[];
  /**
   * Left `unknown` because it can be a `Date` or the server's string. It goes untouched to
   * `ShareCountdown`, which builds its key from either.
   */
  date: unknown;
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. `big`
 * swaps the styles instead of layering them, so `bigButton` and `bigButtonText` have to be
 * complete in themselves.
 */
function Button({
  label,
  onPress,
  big = false,
}: {
  label: string;
  onPress: () => void;
  big?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: false }, 'button')}
      onPress={onPress}
    >
      <LinearGradient
        colors={['#FFD54F', '#FF9800']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={big ? styles.bigButton : styles.button}
      >
        <Text style={big ? styles.bigButtonText : styles.buttonText}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The order of `winners` is the order shown: the first entry gets `j` 0, and nothing is sorted
 * here. An empty list leaves the title, the line for the other players and the countdown.
 */
function ClosedView({ winners, date }: { winners: readonly ShareWinner[]; date: unknown }) {
  return (
    <View style={styles.body} testID="jyshare.closed">
      <Text style={styles.title}>LES GAGNANTS</Text>
      {winners.map((w, i) => (
        <View key={i} style={styles.winner}>
          <ShareRankRow isWinners j={i} user={w} nbWinnerBold={7} />
        </View>
      ))}
      <Text style={styles.lead}>{'Et pour les autres, 150 Balles offertes !'.toUpperCase()}</Text>
      <ShareCountdown data={date} mt={12} />
    </View>
  );
}

/**
 * The share button does the same as RELANCER on a pending ticket: both call `shareSponsorLink`
 * with the `sponsor` prop.
 */
function OpenView({ sponsor, date }: { sponsor: string; date: unknown }) {
  return (
    <View style={styles.body} testID="jyshare.open">
      <Text style={styles.lead}>
        {'5 grands gagnants Pour les autres, 150 Balles offertes en plus !'.toUpperCase()}
      </Text>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>Participez à la tombola des parrains</Text>
        <Text style={styles.boxText}>(1 filleul = 1 ticket de tombola)</Text>
        <ShareCountdown data={date} mt={14} />
        <Text style={[styles.boxText, styles.space]}>Partagez sur les réseaux sociaux :</Text>
        <Button big label="PARTAGER !" onPress={() => shareSponsorLink(sponsor)} />
      </View>
    </View>
  );
}

/** The tombola once loaded: header, the winners or the open draw, the tickets and the rules. */
export function JyShareMain(props: JyShareMainProps) {
  const { closeGame, tickets, isClosed } = props;
  const insets = useSafeAreaInsets();
  // Null while the sheet is closed. `openInfos` sets it together with `infosShown` and
  // `closeInfos` clears both, so the two have to change together.
  const [select, setSelect] = useState<InfosTab | null>(null);
  const [infosShown, setInfosShown] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  // The bar's buttons pass the tab to land on, 0 for the tickets and 1 for the ranking. React
  // batches the two updates, so the sheet's first render already has its tab marked.
  const openInfos = useCallback((tab: InfosTab) => {
    setSelect(tab);
    setInfosShown(true);
  }, []);
  // Clearing the tab as well means the next opening depends only on the button pressed, not on the
  // tab last viewed.
  const closeInfos = useCallback(() => {
    setSelect(null);
    setInfosShown(false);
  }, []);
  const closeHelp = useCallback(() => setHelpShown(false), []);

  // The safe-area insets are added by hand, at the top here and at the bottom on the bar: a top
  // inset of 47 gives a padding of 55. The bar stands outside the `ScrollView`, so it stays in
  // place while a long content scrolls.
  return (
    <View style={[styles.fill, { paddingTop: insets.top + 8 }]} testID="jyshare.screen">
      <View style={styles.header}>
        <Image
          source={{ uri: JYSHARE_MEDIA.logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="JyShare"
        />
        <CreditPill />
        <CrossButton onPress={closeGame} label="Fermer" testID="jyshare.close" />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {isClosed ? (
          <ClosedView winners={props.winners} date={props.date} />
        ) : (
          <OpenView sponsor={props.sponsor} date={props.date} />
        )}
      </ScrollView>
      {isClosed ? null : (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y_NAMES.help}
            {...a11yState({ disabled: false }, 'button')}
            onPress={() => setHelpShown(true)}
            hitSlop={8}
            testID="jyshare.help.open"
          >
            <Ionicons name="help-circle" size={44} color="#fff" />
          </Pressable>
          <Button label={`Mes tickets (${tickets.length})`} onPress={() => openInfos(0)} />
          <Button label="Ruradariri" onPress={() => openInfos(1)} />
        </View>
      )}
      <InfosModal
        visible={infosShown}
        close={closeInfos}
        select={select}
        setSelect={setSelect}
        tickets={tickets}
        ranking={props.ranking}
        ticketsNotValidate={props.ticketsNotValidate}
        actualUserStat={props.actualUserStat}
        sponsor={props.sponsor}
      />
      <HelpModal visible={helpShown} close={closeHelp} />
    </View>
  );
}

/**
 * `space` follows `boxText` in its style array, so its `marginTop` of 18 replaces the 6.
 * `flexGrow` on `scroll` lets short content fill the view while long content can still exceed it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  logo: { width: 110, height: 44 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  title: { color: '#FFD54F', fontFamily: 'HVD', fontSize: 26, marginBottom: 12 },
  winner: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 14,
    marginVertical: 4,
  },
  lead: {
    color: '#fff',
    fontFamily: 'HVD',
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: 12,
  },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
    padding: 20,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  boxTitle: { color: '#FFD54F', fontFamily: 'HVD', fontSize: 20, textAlign: 'center' },
  boxText: { color: '#fff', fontFamily: 'Work Sans', fontSize: 15, marginTop: 6 },
  space: { marginTop: 18, marginBottom: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#4A148C', fontFamily: 'HVD', fontSize: 14 },
  bigButton: { borderRadius: 24, paddingHorizontal: 36, paddingVertical: 14 },
  bigButtonText: { color: '#4A148C', fontFamily: 'HVD', fontSize: 20 },
});
