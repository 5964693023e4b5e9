/*
 * Loads the player's winnings and withdrawals and shows them between two balance tiles and the
 * cash-out bar. The mount effect, the retry button and the bar's `onReload` all go through
 * `reload`, which turns the result of `fetchRows` into rows and a load state; that state picks the
 * failure message, the empty message or the list. The tiles read the session's player and so do
 * not depend on the request. Resending the confirmation email is a separate flow, whose result is
 * handed to the bar in place of the link.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { blueGradient, colors, fonts } from '../../core/form/theme';
import { BACK_TO } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { getCashout, type WinningsEntry } from '../../services/cashout';
import { resendToken } from '../../services/user';
import { AccountHeader } from '../settings/AccountHeader';
import { asNumber, toCents } from '../wallet/amounts';
import { CashoutBar } from '../wallet/CashoutBar';
import { useCashoutSound } from '../wallet/cashoutSound';
import { useIbanCheck } from '../wallet/ibanCheck';
import { WinningsRow } from './WinningsRow';
import { a11yState } from '../../core/kit/a11yState';

export const HISTORY_FAILED = "Votre historique n'a pas pu être chargé.";

/**
 * Covers just the two calls made here, so a plain object with these methods will do in place of
 * the full navigation prop.
 */
export interface HistoryNavigation {
  goBack: () => void;
  navigate: (route: 'Home', params: { screen: 'HomeScreen' }, options: typeof BACK_TO) => void;
}

/**
 * Only 'failed', or 'ready' with no rows, has a view of its own; 'loading' shows the list, which
 * is still empty on the first load.
 */
type Load = 'loading' | 'ready' | 'failed';

/**
 * Only `typeGame` is checked, since the row and the list key rely on it being a string. Amounts
 * and dates stay unchecked here.
 */
function isEntry(value: unknown): value is WinningsEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as WinningsEntry).typeGame === 'string'
  );
}

/** The player's rows, or null when they could not be had. */
async function fetchRows(userId: string | undefined): Promise<WinningsEntry[] | null> {
  // No id counts as a failure, not as an empty history.
  if (!userId) return null;
  try {
    const list = (await getCashout(userId)).data?.cashoutUser;
    // Bad entries are dropped one by one: `[null, { typeGame: 'jy50' }]` gives one row. A reply
    // without an array gives null, while an empty array stays an empty array, and the caller shows
    // these two differently.
    return Array.isArray(list) ? list.filter(isEntry) : null;
  } catch {
    // A failed request becomes null, so `reload` can be started with `void` and nobody has to
    // catch it.
    return null;
  }
}

/** The balance tiles, the player's winnings and withdrawals, and the cash-out bar. */
export function WinningsHistory({ navigation }: { navigation: HistoryNavigation }) {
  const { state } = useAuth();
  const user = state.user;
  const userId = user?._id;
  const [rows, setRows] = useState<WinningsEntry[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  // Null shows the resend link; once an attempt has settled, its text takes the link's place.
  const [resend, setResend] = useState<{ text: string; ok: boolean } | null>(null);
  // A ref changes at once, whereas state would still hold its old value if a second tap came
  // before the next render.
  const resending = useRef(false);
  // Lets replies that arrive after unmount be dropped before they touch state.
  const mounted = useRef(true);
  const iban = useIbanCheck(userId);
  useCashoutSound();

  // Its identity changes only with `userId`, so the effect below fetches again for another player
  // but not on each render.
  const reload = useCallback(
    () =>
      fetchRows(userId).then((list) => {
        if (!mounted.current) return;
        if (list) {
          setRows(list);
          // The list and the state are set together, so the empty message cannot appear before the
          // rows are in.
          setLoad('ready');
        } else setLoad((was) => (was === 'ready' ? was : 'failed'));
      }),
    [userId],
  );

  useEffect(() => {
    // The cleanup also runs when `reload` changes, so the flag has to be raised again here or
    // replies for the new player would be dropped.
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const retry = () => {
    // Leaving 'failed' first removes the message and its button, so a second tap cannot start
    // another request.
    setLoad('loading');
    void reload();
  };

  const sendConfirmation = async () => {
    // The flag is raised before the first await, so two quick taps send one email.
    if (resending.current || !user) return;
    resending.current = true;
    try {
      const reply = await resendToken({ email: user.email });
      // A reply without a message still counts as sent and replaces the link with an empty text.
      if (mounted.current) setResend({ text: String(reply?.message ?? ''), ok: true });
    } catch (error) {
      // The error's message is what the player reads, so its wording comes from the service.
      if (mounted.current) setResend({ text: (error as Error).message, ok: false });
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block later
      // ones.
      resending.current = false;
    }
  };

  const avatar = user?.profileImage ?? '';

  return (
    <View style={styles.root} testID="historique.screen">
      <AccountHeader
        title="Historique de gains"
        onBack={() => navigation.goBack()}
        testID="historique.header"
      />
      <View style={styles.tiles}>
        <LinearGradient
          colors={blueGradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.tile}
        >
          <Text style={[styles.tileLabel, styles.onBlue]}>Cagnotte en cours</Text>
          <Text style={[styles.tileValue, styles.onBlue]} testID="historique.current">
            {`${asNumber(toCents(user?.solde))} €`}
          </Text>
        </LinearGradient>
        <View style={[styles.tile, styles.whiteTile]}>
          <Text style={styles.tileLabel}>Cagnotte totale</Text>
          <Text style={styles.tileValue} testID="historique.total">
            {`${asNumber(toCents(user?.soldeWin))}€`}
          </Text>
        </View>
      </View>

      <View style={styles.body}>
        {load === 'failed' ? (
          <View style={styles.empty} testID="historique.failed">
            <Text style={styles.emptyTitle} accessibilityRole="alert">
              {HISTORY_FAILED}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Réessayer"
              {...a11yState({ disabled: false }, 'button')}
              onPress={retry}
              style={styles.go}
            >
              <Text style={styles.goText}>Réessayer</Text>
            </Pressable>
          </View>
        ) : load === 'ready' && rows.length === 0 ? (
          <View style={styles.empty} testID="historique.empty">
            <Text style={styles.emptyTitle}>Pas encore de succès ?</Text>
            <Text style={styles.emptyText}>
              Testez votre zuli en participant dès maintenant à la prochaine loterie.
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="GO"
              {...a11yState({ disabled: false }, 'button')}
              onPress={() => navigation.navigate('Home', { screen: 'HomeScreen' }, BACK_TO)}
              style={styles.go}
              testID="historique.go"
            >
              <Text style={styles.goText}>GO</Text>
            </Pressable>
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${index}-${row.typeGame}-${String(row.createdAt)}`}
            renderItem={({ item }) => <WinningsRow row={item} avatar={avatar} />}
            ListFooterComponent={<View style={styles.footer} />}
            testID="historique.list"
          />
        )}
      </View>

      <CashoutBar
        iban={iban}
        onReload={reload}
        verifyExtra={
          resend ? (
            <Text
              style={[styles.resend, { color: resend.ok ? colors.success : colors.error }]}
              testID="historique.resend_result"
            >
              {resend.text}
            </Text>
          ) : (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Renvoyer l'email de confirmation"
              {...a11yState({ disabled: false }, 'link')}
              onPress={() => void sendConfirmation()}
              testID="historique.resend"
            >
              <Text style={[styles.resend, styles.link]}>
                Renvoyer l&apos;email de confirmation
              </Text>
            </Pressable>
          )
        }
      />
    </View>
  );
}

/**
 * Text colours such as `onBlue` and `link` work because they come last in their style arrays and
 * override the base colour. `footer` leaves 150 points of room after the last row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  tiles: { flexDirection: 'row', paddingHorizontal: 16, gap: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  whiteTile: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E3E8EF',
  },
  tileLabel: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.navy },
  tileValue: { fontFamily: fonts.display, fontSize: 26, color: colors.navy, marginTop: 4 },
  onBlue: { color: colors.white },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: {
    fontFamily: fonts.display,
    fontSize: 20,
    color: colors.darkBlue,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.navy,
    textAlign: 'center',
    marginTop: 8,
  },
  go: {
    marginTop: 16,
    backgroundColor: colors.accent,
    borderRadius: 22,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  goText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  footer: { height: 150 },
  resend: { fontFamily: fonts.semiBold, fontSize: 14, textAlign: 'center', marginTop: 8 },
  link: { color: colors.accent, textDecorationLine: 'underline' },
});
