/*
 * Loads the gift offers once on mount, shows them by group, and runs one purchase at a time for
 * the offer open in the modal. A purchase can outlast its modal, so its outcome is filed under the
 * offer's id and compared with what is open when it settles. Codes are kept for the whole visit,
 * while errors and the fresh-code mark are cleared whenever the selection changes. A refusal for
 * lack of credit swaps the offer modal for the chest modal, which leads to the home screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_TO } from '../../../core/navigation/routes';
import { useScreenTimers } from '../../../core/kit/useTimers';
import { useAuth } from '../../../core/session';
import { BannerPub } from '../../../screens/home/BannerPub';
import { getAllKados, type KadoOffer } from '../../../services/jyKado';
import { useMoneyCall } from '../../../core/kit/settle';
import { GENERIC_ERROR } from '../../../services/user';
import { ChestModal } from './ChestModal';
import { KadoBlock } from './KadoBlock';
import { KadoHeader } from './KadoHeader';
import { KadoHelpModal } from './KadoHelpModal';
import { groupKados, isNotEnoughCredit, type KadoShop } from './kadoLogic';
import { type KadoCode, KadoOfferModal } from './KadoOfferModal';
import { KADO_GIFT } from './media';
import { openKadoLink } from './openKadoLink';
import { kadoPurchase } from './participateKado';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * Milliseconds the loading view stays up after the offers arrive; a failed load does not wait.
 */
export const LOADED_MS = 1000;
/** A purchase that took the balles but whose reply never came. */
export const KADO_UNSHOWN =
  "Vos balles ont bien été prises, mais votre achat n'a pas pu être affiché. Votre solde est celui enregistré par le serveur.";
/** A purchase whose outcome the server could not show. */
export const KADO_UNCHECKED =
  "Votre achat n'a pas pu être vérifié. Votre solde est celui enregistré par le serveur.";

const FOOTER =
  "Le gagnant d'un jeu concours est désigné par tirage au sort effectué par un huissier à la " +
  "fin du jeu. Le jeu est gratuit et sans obligation d'achat. Photos non contractuelles. La " +
  "marque associée à un jeu concours n'est ni organisatrice ni financeur de sa dotation.";

/** The gift shop: partners by category, their offers, and what each purchase hands out. */
export function JyKadoHomeScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { state, updateUser } = useAuth();
  const userId = state.user?._id ?? '';

  // Starts with empty lists rather than undefined, so a failed load still renders the header, the
  // intro and the footer.
  const [shop, setShop] = useState<KadoShop>({ groups: [], featured: [] });
  const [loaded, setLoaded] = useState(false);
  const [selected, setSelected] = useState<KadoOffer | null>(null);
  /** Codes bought during the visit, by offer, oldest first: none is lost when its modal closes. */
  const [codes, setCodes] = useState<Record<string, KadoCode[]>>({});
  /** The offer whose code came while its modal stayed open: its row shows instead of the button. */
  const [justBought, setJustBought] = useState<string | null>(null);
  // Tied to an offer's id so that the text shows only while that same offer is open.
  const [error, setError] = useState<{ offer: string; text: string } | null>(null);
  const [helpShown, setHelpShown] = useState(false);
  const [chestShown, setChestShown] = useState(false);

  // Lowered on unmount, so a late reply to the offers request sets no state.
  const live = useRef(true);
  const { run, busy, checking } = useMoneyCall();
  /** The offer whose purchase is under way. */
  const [pending, setPending] = useState<string | null>(null);
  // Mirrors `selected` for code that resumes after an await: the state captured by that closure
  // would still be the offer open at the press.
  const selectedRef = useRef<KadoOffer | null>(null);
  const credit = state.user?.credit;
  // Holds the latest session values, so `participate` can read them at the press without being
  // rebuilt at each balance change.
  const ids = useRef({ userId, updateUser, credit });
  useEffect(() => {
    ids.current = { userId, updateUser, credit };
  }, [userId, updateUser, credit]);

  const { later } = useScreenTimers();

  useEffect(() => {
    live.current = true;
    getAllKados().then(
      (reply) => {
        if (!live.current) return;
        setShop(groupKados(reply?.result));
        // The shop is stored before this wait begins, so the offers are ready when the loading
        // view goes.
        later(LOADED_MS, () => setLoaded(true));
      },
      () => {
        if (live.current) setLoaded(true);
      },
    );
    return () => {
      live.current = false;
    };
  }, [later]);

  // Opens an offer, or closes the modal with null. The ref is written at once, ahead of the next
  // render, so a purchase settling in between already sees the new choice.
  const select = useCallback((offer: KadoOffer | null) => {
    selectedRef.current = offer;
    setSelected(offer);
    setError(null);
    setJustBought(null);
  }, []);

  const participate = useCallback(async () => {
    const offer = selectedRef.current;
    // The open offer is read from the ref once and kept in `offer`; everything after the await
    // refers to that one, even if the player has moved on.
    if (!offer || busy) return;
    // The balance before the purchase, to read its outcome back.
    const player = { ...ids.current };
    setPending(offer._id);
    const settled = await run(kadoPurchase(offer, player));
    if (!settled) return;
    setPending(null);
    // Compared after the await. If X is bought and Y is opened meanwhile, this is false: a code
    // still goes under X, but no error or fresh-code row appears on Y.
    const stillOpen = selectedRef.current?._id === offer._id;
    if (settled.kind === 'done') {
      const outcome = settled.value;
      // A link is opened even when the modal was closed, and nothing is stored for it.
      if (outcome.kind === 'link') void openKadoLink(outcome.link);
      else {
        const { code, codeLink } = outcome;
        // Appends through the updater so that earlier codes survive: an offer holding [A] that
        // yields B becomes [A, B], and a first code starts from an empty list.
        setCodes((all) => ({
          ...all,
          [offer._id]: [...(all[offer._id] ?? []), { code, codeLink }],
        }));
        if (stillOpen) setJustBought(offer._id);
      }
    } else if (settled.kind === 'refused' && isNotEnoughCredit(settled.error.message)) {
      // The chest modal replaces the offer's own modal, or appears when none is open. If another
      // offer was opened meanwhile, it is left undisturbed and the refusal shows nothing.
      if (stillOpen || !selectedRef.current) {
        select(null);
        setChestShown(true);
      }
    } else if (stillOpen) {
      // Only a purchase known to be taken says that the balles are gone, and an unknown outcome
      // says it could not be checked. What remains, including other refusals, gets the generic
      // text.
      const text =
        settled.kind === 'taken'
          ? KADO_UNSHOWN
          : settled.kind === 'unshown'
            ? KADO_UNCHECKED
            : GENERIC_ERROR;
      setError({ offer: offer._id, text });
    }
  }, [busy, run, select]);

  const goChest = useCallback(() => {
    // Closed before leaving, so the modal does not stay raised over the screen being opened.
    setChestShown(false);
    navigation.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO);
  }, [navigation]);

  // This early return must stay below all the hooks, since React needs the same hooks to run on
  // every render.
  if (!loaded)
    return (
      <View style={[styles.fill, styles.loading]} testID="jykado.loading">
        <Image source={{ uri: KADO_GIFT }} style={styles.gift} />
        <Text style={styles.loadingText}>Plein de cadeau à gagner.</Text>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    );

  // Each group is a key with its offers and takes its title from the first one, so a group must
  // not be empty. At most one banner shows: under the featured block, or under the first group
  // when nothing is featured.
  const { groups, featured } = shop;
  return (
    <LinearGradient
      colors={['#0093FF', '#0D47A1']}
      style={[styles.fill, { paddingTop: insets.top + 6 }]}
      testID="jykado.screen"
    >
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 90 }}>
        <KadoHeader homePath="back" />
        <Text style={styles.intro}>
          Sélectionnez la marque de votre choix et tentez de gagner de nombreux cadeaux et bons de
          réduction !
        </Text>
        {featured.length > 0 ? (
          <>
            <KadoBlock title={featured[0].label} offers={featured} open={select} />
            <BannerPub />
          </>
        ) : null}
        {groups.map(([key, offers], i) => (
          <View key={key}>
            <KadoBlock title={offers[0].label} offers={offers} open={select} />
            {i === 0 && featured.length === 0 ? <BannerPub format="300_50" color="#fff" /> : null}
          </View>
        ))}
        <Text style={styles.footer}>{FOOTER}</Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comment jouer ?"
        {...a11yState({ disabled: false }, 'button')}
        onPress={() => setHelpShown(true)}
        style={[styles.help, { bottom: insets.bottom + 16 }]}
        testID="jykado.help.open"
      >
        <Ionicons name="help" size={30} color="#0D47A1" />
      </Pressable>
      <KadoOfferModal
        offer={selected}
        codes={selected ? codes[selected._id] : undefined}
        bought={selected !== null && justBought === selected._id}
        busy={busy}
        checking={checking && selected !== null && pending === selected._id}
        error={error && selected && error.offer === selected._id ? error.text : undefined}
        participate={() => void participate()}
        close={() => select(null)}
      />
      <KadoHelpModal visible={helpShown} close={() => setHelpShown(false)} />
      <ChestModal visible={chestShown} close={() => setChestShown(false)} go={goChest} />
    </LinearGradient>
  );
}

/**
 * The help button is 52 high and sits 16 above the bottom inset, so its top is at 68. The scroll
 * content's bottom padding of 90 lets the footer end 22 above it; keep the two in step when
 * resizing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    backgroundColor: '#0D47A1',
  },
  gift: { width: 200, height: 200 },
  loadingText: { color: '#fff', fontFamily: 'HVD', fontSize: 20 },
  intro: {
    color: '#fff',
    fontFamily: 'WSB',
    fontSize: 15,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 14,
  },
  footer: {
    color: 'rgba(255,255,255,0.8)',
    fontFamily: 'Work Sans',
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 16,
  },
  help: {
    position: 'absolute',
    left: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
