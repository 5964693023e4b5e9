/*
 * Shows the balance as a cash-out button and leads the player through a modal to the payout
 * request. A press goes through `press`, which checks balance, e-mail and IBAN in that order and
 * opens the matching step; from the confirm step, `validate` sends the request through
 * `settleMoneyCall` and turns its outcome into the done step or an error text. State drives what
 * is drawn, while refs carry the locks, the newest user and the mounted flag across awaits.
 * Amounts are compared in cents and turned into euros for display.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { events, sendEvent } from '../../core/analytics';
import { MEDIA_URL } from '../../core/config';
import { blueGradient, colors, fonts } from '../../core/form/theme';
import { CloseButton, ModalCard } from '../../core/kit/modal';
import { CHECKING_TEXT, settleMoneyCall } from '../../core/kit/settle';
import { useAuth } from '../../core/session';
import { SoundPlayer } from '../../core/sound/SoundPlayer';
import { updateCashout } from '../../services/cashout';
import { getUser, type UserRecord } from '../../services/user';
import {
  asNumber,
  CASHOUT_MINIMUM_CENTS,
  remainingCents,
  toCents,
  wholeOrTwoDecimals,
} from './amounts';
import { CASHOUT_TEXTS, cashoutFailureText, UnreadableCashout } from './cashoutFailure';
import type { IbanCheck } from './ibanCheck';
import { SetupPicture } from './SetupPicture';
import { a11yState } from '../../core/kit/a11yState';

/** The modal's steps: confirm, done, set up a payment means, confirm the e-mail first. */
export type CashoutStep = 0 | 1 | 2 | 4;

const CHEST_PICTURE = `${MEDIA_URL}wallet/cashout-chest.png`;
const BALLS_PICTURE = `${MEDIA_URL}wallet/cashout-balls.png`;

export interface CashoutBarProps {
  /**
   * `validated` is undefined as long as the answer is unknown; a press then awaits `ask`, and a
   * rejection shows a notice instead of opening the modal.
   */
  iban: IbanCheck;
  /** Reloads what the screen shows of the history; awaited after a cash-out and a failure. */
  onReload?: () => Promise<unknown>;
  /** Told the French text of a failed cash-out (the payout screen shows it in its error line). */
  onFailure?: (message: string) => void;
  /** Shown under the e-mail step's texts (the history's resend link). */
  verifyExtra?: ReactNode;
}

/**
 * Tests the object and its `_id`, nothing more: the other fields are typed by the cast, not
 * checked. It separates a usable reply from an empty or cut-off body.
 */
function isUserRecord(value: unknown): value is UserRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as UserRecord)._id === 'string'
  );
}

/**
 * Swallows a failed history reload, so that `validate` still goes on to release its lock and show
 * the outcome.
 */
const ignore = () => undefined;

/**
 * `off` changes the look alone; `disabled` and `busy` are what block presses. MODIFIER is grey and
 * still works, while the cash-out button below the minimum is given both `off` and `disabled`.
 */
interface PillProps {
  label: string;
  onPress: () => void;
  /** Grey. */
  off?: boolean;
  disabled?: boolean;
  /** A spinner in place of the label, presses ignored. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** A rounded button of the bar and its modal: blue gradient, or grey. */
function Pill(props: PillProps) {
  const {
    label,
    onPress,
    off = false,
    disabled = false,
    busy = false,
    style,
    textStyle,
    testID,
  } = props;
  // Busy counts as disabled for the Pressable too, so the spinner cannot be pressed.
  const inert = busy || disabled;
  const content = busy ? (
    <ActivityIndicator color={colors.white} accessibilityLabel="Chargement" />
  ) : (
    <Text style={[styles.choiceText, textStyle]}>{label}</Text>
  );
  // The label and testID stay on the Pressable while the spinner replaces the text, so the button
  // can still be found by either. In the grey variant `buttonOff` comes last in the style list, so
  // its background wins over one passed in `style`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: inert, busy }, 'button')}
      disabled={inert}
      onPress={onPress}
      testID={testID}
    >
      {off ? (
        <View style={[styles.choice, style, styles.buttonOff]}>{content}</View>
      ) : (
        <LinearGradient
          colors={blueGradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[styles.choice, style]}
        >
          {content}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The cash-out bar at the bottom of the wallet screens: the button that cashes out the whole
 * balance from 20 €, what is left to win below that, and the modal that checks the e-mail
 * confirmation and the IBAN before it asks the server.
 */
export function CashoutBar({ iban, onReload, onFailure, verifyExtra }: CashoutBarProps) {
  const { state, updateUser } = useAuth();
  const navigation = useNavigation<{ navigate: (route: 'Encaissement') => void }>();
  const user = state.user;
  const balance = toCents(user?.solde);
  // Decides the look of the button for this render. `press` tests the balance again, because the
  // user may have changed since.
  const enabled = balance >= CASHOUT_MINIMUM_CENTS;

  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<CashoutStep>(0);
  // Cents noted when the confirm step opens. It is the reference for the read-back and the sum
  // named on the done step, when the live balance may already be 0.
  const [confirmed, setConfirmed] = useState(0);
  // Draws the spinner on VALIDER; the actual lock is `pendingRef`, since state changes only with
  // the next render.
  const [pending, setPending] = useState(false);
  const [asking, setAsking] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  /** The cash-out got no reply and is read back from the server. */
  const [checking, setChecking] = useState(false);
  // Shown in the bar itself, under the button, because no modal opens when the IBAN check fails.
  const [notice, setNotice] = useState<string | null>(null);

  // Refs hold within a frame: a double tap sends one request.
  const pendingRef = useRef(false);
  const askingRef = useRef(false);
  // The user as of the last commit. `press` and `validate` read it here since the `user` captured
  // by their closure can be out of date, above all after an await.
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  }, [user]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by the initial value: in development, React's strict mode
    // runs the cleanup and the effect once more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = (next: CashoutStep) => {
    setStep(next);
    setVisible(true);
  };

  // Opens the step that matches the player's situation. With 23.5 € (2350 cents), a confirmed
  // e-mail and a valid IBAN it reaches step 0; an unconfirmed e-mail stops it at step 4 before any
  // event or IBAN request.
  const press = async () => {
    const me = latest.current;
    if (!me || toCents(me.solde) < CASHOUT_MINIMUM_CENTS || askingRef.current) return;
    if (!me.isVerified) {
      open(4);
      return;
    }
    sendEvent(events.PROFILE_CAGNOTTE());
    let validated = iban.validated;
    // Tested against `undefined` and not for falsiness: `false` is a known answer that goes
    // straight to the set-up step.
    if (validated === undefined) {
      askingRef.current = true;
      setAsking(true);
      try {
        validated = await iban.ask();
      } catch {
        // The `return` below still passes through `finally`, so the button becomes usable again
        // and the player can retry.
        if (mounted.current) setNotice(CASHOUT_TEXTS.ibanUnknown);
        return;
      } finally {
        // Released whether or not the bar is still mounted; the state setter next to it runs only
        // while it is.
        askingRef.current = false;
        if (mounted.current) setAsking(false);
      }
      // The screen may have been left during the wait; nothing should open then.
      if (!mounted.current) return;
    }
    setNotice(null);
    if (validated) {
      // Read again from the ref because the balance may have moved while the IBAN was being asked
      // for.
      setConfirmed(toCents(latest.current?.solde));
      // Drops the error of an earlier attempt, which would otherwise greet the player on
      // reopening.
      setFailure(null);
      open(0);
    } else open(2);
  };

  const done = () => {
    setFailure(null);
    setStep(1);
    // Not awaited: the done step does not depend on the sound.
    void SoundPlayer.playSound('cashout');
  };

  // Sends the cash-out once and holds the lock until both the settlement and the history reload
  // are over. Every outcome then ends in `done` or in a text on the confirm step, where VALIDER
  // works again.
  const validate = async () => {
    const me = latest.current;
    if (pendingRef.current || !me) return;
    // Locked before the first await, so a second tap in the same frame finds it set.
    pendingRef.current = true;
    setPending(true);
    setFailure(null);
    // Whatever happens, the balance and the history shown next come from the server.
    const settled = await settleMoneyCall({
      area: 'cashout',
      send: async (key) => {
        // `key` is supplied by `settleMoneyCall` and passed on with the request.
        const reply = await updateCashout(me._id, key);
        // A reply without a user record does not prove the payout, so it is thrown instead of
        // being taken for success; the balance is then read back.
        if (!isUserRecord(reply?.user)) throw new UnreadableCashout();
        return reply.user;
      },
      // The cash-out takes the whole balance: a record below the amount asked shows it done.
      readBack: async () => {
        // Compares the server's balance with the amount confirmed: with 2350 cents asked, a fresh
        // balance of 0 means 'taken' and one still at 2350 means 'not-taken'.
        const fresh = (await getUser(me._id))?.user;
        // Without a readable record neither answer can be given.
        if (!isUserRecord(fresh)) return 'unknown';
        return toCents(fresh.solde) < confirmed ? 'taken' : 'not-taken';
      },
      userId: me._id,
      updateUser,
      // Swaps the confirm step's message for the checking text while the balance is being read
      // back.
      onUnknown: () => mounted.current && setChecking(true),
    });
    // Without `onReload` the whole chain is skipped, `catch` included. Waiting here keeps VALIDER
    // busy until the rows are up to date.
    await onReload?.().catch(ignore);
    // Comes before the mounted test, so the lock is released on every path that gets here.
    pendingRef.current = false;
    if (!mounted.current) return;
    setPending(false);
    setChecking(false);
    // 'taken' is a lost reply whose payout the read-back confirmed, so the player sees the same
    // success as for 'done'.
    if (settled.kind === 'done' || settled.kind === 'taken') {
      done();
      return;
    }
    // Only a refusal carries an error to turn into words; 'unshown' has its own text, and what
    // remains falls back to the generic one.
    const text =
      settled.kind === 'refused'
        ? cashoutFailureText(settled.error)
        : settled.kind === 'unshown'
          ? CASHOUT_TEXTS.unshown
          : CASHOUT_TEXTS.generic;
    setFailure(text);
    // The host screen gets the same text as the modal, so the two cannot disagree.
    onFailure?.(text);
  };

  // Built from cents: 2350 reads "23.5" and 2000 reads "20". `Pill` uses it as visible text and as
  // accessibility label.
  const label = `retirer mes gains (${asNumber(balance)}€)`;

  // The line under the button exists only below the minimum: at 12 € it names "8 €" and at 19.9 €
  // "0.10 €". Inside the modal one step is drawn at a time, and its number is part of the card's
  // testID.
  return (
    <View style={styles.band} testID="cashout.bar">
      <Pill
        label={label}
        off={!enabled}
        disabled={!enabled}
        busy={asking}
        onPress={() => void press()}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="cashout.button"
      />
      {enabled ? null : (
        <Text style={styles.remaining} testID="cashout.remaining">
          <Text>Plus que </Text>
          <Text style={styles.bold}>{`${wholeOrTwoDecimals(remainingCents(balance))} €`}</Text>
          <Text> avant de retirer vos gains </Text>
        </Text>
      )}
      {notice ? (
        <Text style={styles.error} accessibilityRole="alert" testID="cashout.notice">
          {notice}
        </Text>
      ) : null}

      <ModalCard
        visible={visible}
        onClose={() => setVisible(false)}
        testID="cashout.modal"
        underBtn={<CloseButton onClick={() => setVisible(false)} testID="cashout.close" />}
      >
        <View style={styles.card} testID={`cashout.step_${step}`}>
          {step === 0 ? (
            <>
              <Image source={{ uri: CHEST_PICTURE }} style={styles.picture} />
              <Text style={styles.title} accessibilityRole="header">
                Cashout !
              </Text>
              <Text style={styles.text}>
                {`Vous venez de demander un virement\nde ${asNumber(balance)} €. Vous validez ?`}
              </Text>
              {checking ? (
                <Text style={styles.text} accessibilityRole="alert" testID="cashout.checking">
                  {CHECKING_TEXT}
                </Text>
              ) : failure ? (
                <Text style={styles.error} accessibilityRole="alert" testID="cashout.failure">
                  {failure}
                </Text>
              ) : null}
              <View style={styles.choices}>
                <Pill
                  label="MODIFIER"
                  off
                  onPress={() => setVisible(false)}
                  testID="cashout.modify"
                />
                <Pill
                  label="VALIDER"
                  busy={pending}
                  onPress={() => void validate()}
                  testID="cashout.validate"
                />
              </View>
            </>
          ) : null}
          {step === 1 ? (
            <>
              <Image source={{ uri: BALLS_PICTURE }} style={styles.picture} />
              <Text style={styles.title} accessibilityRole="header">
                YOUHOU !
              </Text>
              <Text style={styles.text}>
                {`Vous allez bientôt toucher vos ${asNumber(confirmed)}€.\nVous recevrez votre virement d’ici 10 jours ouvrés.`}
              </Text>
            </>
          ) : null}
          {step === 2 ? (
            <>
              <SetupPicture />
              <Text style={styles.title} accessibilityRole="header">
                Paramétrer
              </Text>
              <Text style={styles.text}>
                {'Pas une seconde à perdre !\nAjoutez vite un moyen de paiement.'}
              </Text>
              <Pill
                label="GO"
                onPress={() => {
                  // Closed first, so that the modal is not left open over the payout screen.
                  setVisible(false);
                  navigation.navigate('Encaissement');
                }}
                testID="cashout.go"
              />
            </>
          ) : null}
          {step === 4 ? (
            <>
              <Text style={styles.title} accessibilityRole="header">
                VOUS Y ÊTES PRESQUE
              </Text>
              <Text style={styles.text}>
                Pour pouvoir valider votre retrait, vous devez valider votre email.
              </Text>
              <Text style={styles.text}>
                Une confirmation a été envoyée à l&apos;adresse renseignée à votre inscription.
              </Text>
              {verifyExtra}
            </>
          ) : null}
        </View>
      </ModalCard>
    </View>
  );
}

/**
 * `choice` is the base of each pill; `button` is laid over it to give the bar's main button its
 * larger size.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  button: {
    minWidth: 260,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonOff: { backgroundColor: colors.disabled },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.white,
    textTransform: 'uppercase',
    marginLeft: 6,
  },
  remaining: { fontFamily: fonts.regular, fontSize: 14, color: colors.navy, marginTop: 10 },
  bold: { fontFamily: fonts.bold },
  error: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: colors.error,
    textAlign: 'center',
    marginTop: 10,
  },
  card: { alignItems: 'center', paddingVertical: 8 },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 8 },
  title: {
    fontFamily: fonts.display,
    fontSize: 24,
    color: colors.darkBlue,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.navy,
    textAlign: 'center',
    marginBottom: 8,
  },
  choices: { flexDirection: 'row', marginTop: 12, gap: 12 },
  choice: {
    minWidth: 110,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  choiceText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
