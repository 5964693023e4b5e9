import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { events, sendEvent } from '../../core/analytics';
import {
  BACK_TO,
  type HomeTabsParamList,
  type RootStackParamList,
} from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { HomeContent } from './HomeContent';
import { LiveDrawOffer } from './LiveDrawOffer';
import type { HomeNavigation } from './navigation';
import { useLiveDrawOffer } from './useLiveDrawOffer';

type Props = BottomTabScreenProps<HomeTabsParamList, 'HomeScreen'>;

/**
 * The home tab. It stays mounted under the games, so the live-draw offer shows over any of
 * them. A signed-out player is sent to the landing; the content and the live-draw channel
 * exist only while a player is signed in.
 */
export default function HomeScreen(props: Props) {
  // Its navigator bubbles the stack's routes up: the tab reaches the whole app.
  const navigation = props.navigation as unknown as HomeNavigation;
  const { state } = useAuth();
  const scrollRef = useRef<ScrollView>(null);
  const signedIn = state.isLoggedIn && state.user !== null;

  // A press on the home tab's button brings the lobby back to its top.
  useEffect(
    () =>
      navigation.addListener('tabPress', () =>
        scrollRef.current?.scrollTo({ y: 0, animated: true }),
      ),
    [navigation],
  );

  // Once, at mount: the page view, and the landing for a player who is not signed in (a
  // session that closes later is led there by the start-up screen).
  const atMount = useRef({ signedIn, navigation });
  useEffect(() => {
    const { signedIn: wasSignedIn, navigation: nav } = atMount.current;
    sendEvent(wasSignedIn ? events.HOME_LOAD() : events.HOME_NL_LOAD());
    if (!wasSignedIn) nav.navigate('Onboarding', undefined, BACK_TO);
  }, []);

  const openDrawShow = useCallback(
    (route: 'JyZuliLive', params: RootStackParamList['JyZuliLive']) =>
      navigation.navigate(route, params),
    [navigation],
  );
  const offer = useLiveDrawOffer(signedIn, openDrawShow);

  return (
    <View style={styles.root} testID="home.screen">
      <LiveDrawOffer modalVisible={offer.visible} action={offer.accept} quitModal={offer.dismiss} />
      {signedIn ? (
        <HomeContent key={state.user?._id} navigation={navigation} scrollRef={scrollRef} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
