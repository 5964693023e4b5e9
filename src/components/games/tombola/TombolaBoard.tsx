/*
 * Lays out a tombola's playing screen: the field of pictures fills the background, and the logo,
 * countdown, buttons and dialogs are layered over it. Tickets, winners, the win animation and the
 * first-visit flag come from the parent, which is told of changes through callbacks. Only the help
 * dialog and the choice of list are kept here. Most differences between tombolas are read from
 * `kind`, while one of them, `jyhappy`, gets extra treatment by its id.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimationWinLucky, CloseButton, CreditPill } from '../../../core/kit';
import { DrawCountdown } from '../../../core/kit/DrawCountdown';
import type { TombolaLastWinner, TombolaTicket, TombolaWinner } from '../../../services/tombola';
import { nextCronDraw } from '../../../screens/home/draws';
import { TombolaLogo } from './art';
import InfosModal from './InfosModal';
import { HelpModal, WinnerInfosModal } from './modals';
import { TombolaField } from './TombolaField';
import type { TombolaKind } from './tombolas';
import { SMALL_ANDROID_WINDOW } from './layout';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/**
 * Worked out once when the module loads, so it does not follow later changes of the window size.
 */
const SMALL_ANDROID = Platform.OS === 'android' && SMALL_ANDROID_WINDOW;
/**
 * Given to the countdown as its `refreshDelay`; in milliseconds this is 100 seconds.
 */
export const REFRESH_DELAY_MS = 100000;

export interface TombolaBoardProps {
  kind: TombolaKind;
  tickets: readonly TombolaTicket[];
  winners: readonly TombolaWinner[];
  userId: string;
  /**
   * Partial, so any of its fields may be missing; it is handed to the winner dialog as it is.
   */
  lastWinner: Partial<TombolaLastWinner>;
  /**
   * Controlled by the parent: closing the dialog only calls the setter with false, and the dialog
   * stays until this prop changes.
   */
  showWinnerInfos: boolean;
  setShowWinnerInfos: (shown: boolean) => void;
  /**
   * While true the win animation is mounted. Its setter is passed to the animation twice, as
   * `setDisplayAnim` and as `setWinLastTirages`, so either call reaches the same parent state.
   */
  displayAnim: boolean;
  setDisplayAnim: (shown: boolean) => void;
  /**
   * Opens the help by itself, but only for `jyhappy`; other kinds ignore it.
   */
  firstTime: boolean;
  setFirstTime: (first: boolean) => void;
  /**
   * Receives the index in `kind.pictures` of the picture that was pressed, not its position on the
   * field.
   */
  openTicket: (img: number) => void;
  countdownFinished: () => void;
  closeGame: () => void;
  /**
   * Reached from two places: the special operation line of `jyhappy` and the help dialog.
   */
  openAnnexRules: () => void;
}

function WhiteButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.white}
      testID={testID}
    >
      <Text style={styles.whiteText}>{label}</Text>
    </Pressable>
  );
}

/** The landscape board of a tombola: the field, the countdown, the lists and the rules. */
export function TombolaBoard(p: TombolaBoardProps) {
  const { kind } = p;
  // Switches on the automatic first help, the raised logo, the bolder pick text and the special
  // operation line.
  const happy = kind.id === 'jyhappy';
  const [help, setHelp] = useState(false);
  // One value holds both whether the lists are open and which tab is shown: null is closed, 0
  // tickets, 1 winners. The two buttons open the sheet by setting a tab, and closing sets null
  // again.
  const [select, setSelect] = useState<0 | 1 | null>(null);
  // Derived rather than stored, so the first-visit help appears as soon as `firstTime` is true,
  // with no effect to copy the prop into state. For `jyhappy` with `help` false and `firstTime`
  // true this gives true.
  const helpShown = help || (happy && p.firstTime);
  const closeHelp = () => {
    // Both reasons for showing the help must be cleared. With `help` alone set to false,
    // `firstTime` would keep the dialog of `jyhappy` open.
    setHelp(false);
    if (happy) p.setFirstTime(false);
  };
  const tickets = `Mes tickets (${p.tickets.length})`;
  // Order matters here: the field comes first so that the later siblings lie over it. The logo
  // takes no touches, and the header and bottom strips use `box-none`, so presses between their
  // contents still reach the pictures underneath. The non-breaking space keeps the countdown on
  // the same line as the end of its label. The next draw is passed as a function, so the countdown
  // can ask for it again instead of keeping the value of one render.
  return (
    <ImageBackground
      source={{ uri: kind.backgrounds.board }}
      style={[styles.fill, SMALL_ANDROID ? styles.small : null]}
      testID={`${kind.id}.board`}
    >
      <StatusBar hidden />
      <TombolaField kind={kind} onPress={p.openTicket} />
      <View style={[styles.logo, happy ? styles.raised : null]} pointerEvents="none">
        <TombolaLogo color={kind.accent} label={kind.logoLabel} size={66} />
      </View>
      <View style={styles.header} pointerEvents="box-none">
        <View style={styles.countdown}>
          <Text style={styles.countdownText} testID="tombola.countdown">
            {`${kind.countdownLabel}\u00a0`}
            <DrawCountdown
              apiNextTirage={() => nextCronDraw(kind.schedule)}
              refreshDelay={REFRESH_DELAY_MS}
              onFinish={p.countdownFinished}
            />
          </Text>
        </View>
        <Text style={[styles.pick, happy ? styles.pickHappy : null]}>{kind.pickText}</Text>
      </View>
      <View style={styles.topRight}>
        <CreditPill />
        <CloseButton onClick={p.closeGame} testID={`${kind.id}.close`} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.buttons}>
          <WhiteButton label={tickets} onPress={() => setSelect(0)} testID="tombola.tickets" />
          <WhiteButton label="Gagnants" onPress={() => setSelect(1)} testID="tombola.winners" />
        </View>
        {happy ? (
          <Text style={styles.operation} onPress={p.openAnnexRules}>
            {'Opération spéciale du 21/06/21 au 02/07/21.  '}
            <Text style={styles.underline} accessibilityRole="link">
              Voir règlement
            </Text>
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={A11Y_NAMES.help}
        onPress={() => setHelp(true)}
        style={styles.help}
        testID="tombola.help.open"
      >
        <Text style={styles.helpText}>?</Text>
      </Pressable>
      <InfosModal
        kind={kind}
        visible={select !== null}
        close={() => setSelect(null)}
        select={select}
        setSelect={setSelect}
        tickets={p.tickets}
        winners={p.winners}
        userId={p.userId}
      />
      <WinnerInfosModal
        kind={kind}
        visible={p.showWinnerInfos}
        winner={p.lastWinner}
        close={() => p.setShowWinnerInfos(false)}
      />
      {p.displayAnim ? (
        <AnimationWinLucky
          visible
          animLevel={0}
          setDisplayAnim={p.setDisplayAnim}
          setWinLastTirages={p.setDisplayAnim}
        />
      ) : null}
      <HelpModal kind={kind} visible={helpShown} close={closeHelp} openRules={p.openAnnexRules} />
    </ImageBackground>
  );
}

/**
 * Nearly every block is positioned absolutely, so none of them pushes another or shrinks the
 * field. `raised` must follow `logo` in the style array, since the later `top` wins: -7 instead of
 * 8 lifts the logo by 15.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#2E7D32' },
  small: { paddingBottom: 20 },
  logo: { position: 'absolute', left: 10, top: 8 },
  raised: { top: -7 },
  header: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  countdown: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  countdownText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  pick: { color: '#fff', marginTop: 4, fontSize: 15 },
  pickHappy: {
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
    textShadowOffset: { width: 1, height: 1 },
  },
  topRight: {
    position: 'absolute',
    right: 10,
    top: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  bottom: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 16 },
  white: { backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  whiteText: { fontWeight: 'bold', color: '#222' },
  operation: { color: '#fff', fontSize: 11, marginTop: 4 },
  underline: { textDecorationLine: 'underline' },
  help: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: 20, fontWeight: 'bold' },
});
