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
import { refreshUser } from '../../../core/session/refreshUser';
import { GENERIC_ERROR } from '../../../services/user';
import { ChestModal } from './ChestModal';
import { KadoBlock } from './KadoBlock';
import { KadoHeader } from './KadoHeader';
import { KadoHelpModal } from './KadoHelpModal';
import { groupKados, type KadoShop } from './kadoLogic';
import { type KadoCode, KadoOfferModal } from './KadoOfferModal';
import { KADO_GIFT } from './media';
import { openKadoLink } from './openKadoLink';
import { participateKado } from './participateKado';
import { a11yState } from '../../../core/kit/a11yState';

export const LOADED_MS = 1000;
/** A failed purchase may still be settled by the server: the balance is read again then. */
export const RECHECK_MS = 3000;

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

  const [shop, setShop] = useState<KadoShop>({ groups: [], featured: [] });
  const [loaded, setLoaded] = useState(false);
  const [selected, setSelected] = useState<KadoOffer | null>(null);
  /** Codes bought during the visit, by offer: none is lost when its modal closed early. */
  const [codes, setCodes] = useState<Record<string, KadoCode>>({});
  const [error, setError] = useState<{ offer: string; text: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  const [chestShown, setChestShown] = useState(false);

  const live = useRef(true);
  const busyRef = useRef(false);
  const selectedRef = useRef<KadoOffer | null>(null);
  const ids = useRef({ userId, updateUser });
  useEffect(() => {
    ids.current = { userId, updateUser };
  }, [userId, updateUser]);

  const { later } = useScreenTimers();

  useEffect(() => {
    live.current = true;
    getAllKados().then(
      (reply) => {
        if (!live.current) return;
        setShop(groupKados(reply?.result));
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

  /** The balance as the server has it. */
  const refreshBalance = useCallback(() => {
    const { userId: id, updateUser: update } = ids.current;
    void refreshUser(id, update);
  }, []);

  const select = useCallback((offer: KadoOffer | null) => {
    selectedRef.current = offer;
    setSelected(offer);
    setError(null);
  }, []);

  const participate = useCallback(async () => {
    const offer = selectedRef.current;
    if (busyRef.current || !offer) return;
    busyRef.current = true;
    setBusy(true);
    const outcome = await participateKado(offer);
    busyRef.current = false;
    // The balance follows the server, even when the shop was left before the reply.
    refreshBalance();
    if (!live.current) return;
    setBusy(false);
    const stillOpen = selectedRef.current?._id === offer._id;
    if (outcome.kind === 'link') void openKadoLink(outcome.link);
    else if (outcome.kind === 'code') {
      const { code, codeLink } = outcome;
      setCodes((all) => ({ ...all, [offer._id]: { code, codeLink } }));
    } else if (outcome.kind === 'chest') {
      if (stillOpen || !selectedRef.current) {
        select(null);
        setChestShown(true);
      }
    } else {
      if (stillOpen) setError({ offer: offer._id, text: GENERIC_ERROR });
      // A reply that never came may still have been settled.
      later(RECHECK_MS, refreshBalance);
    }
  }, [later, refreshBalance, select]);

  const goChest = useCallback(() => {
    setChestShown(false);
    navigation.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO);
  }, [navigation]);

  if (!loaded)
    return (
      <View style={[styles.fill, styles.loading]} testID="jykado.loading">
        <Image source={{ uri: KADO_GIFT }} style={styles.gift} />
        <Text style={styles.loadingText}>Plein de cadeau à gagner.</Text>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    );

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
        code={selected ? codes[selected._id] : undefined}
        busy={busy}
        error={error && selected && error.offer === selected._id ? error.text : undefined}
        participate={() => void participate()}
        close={() => select(null)}
      />
      <KadoHelpModal visible={helpShown} close={() => setHelpShown(false)} />
      <ChestModal visible={chestShown} close={() => setChestShown(false)} go={goChest} />
    </LinearGradient>
  );
}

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
