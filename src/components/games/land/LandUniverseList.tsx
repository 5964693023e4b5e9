/*
 * Shows the universes with the experience bar and turns a press on a card into a round. Its data
 * comes from the land context and is reloaded whenever the screen gains focus, so coming back from
 * a round can show new popularity and unlocks. A press first refreshes the player record, then
 * compares the credit with the cost. The shared busy flag covers that wait and stays up into the
 * round.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTimers } from '../../../core/kit/useTimers';
import { useLatest } from '../../../core/kit/useLatest';
import { useAuth } from '../../../core/session';
import { refreshUser } from '../../../core/session/refreshUser';
import { useLand } from './landContext';
import {
  ExperienceBar,
  GradientBackground,
  LandHeader,
  NotEnoughBallesModal,
  UniverseCardList,
} from './LandKit';
import { InfoButton } from './LandRulesModal';
import { barMaximum, type LandUniverse } from './landUniverses';

/**
 * The busy flag is already down during this wait, so the cards respond before the modal appears.
 */
const NOT_ENOUGH_DELAY_MS = 500;
const LOGO = { width: 94, height: 60 };

type LandRoutes = { Home: undefined; Game: { game: LandUniverse } };

/** The six universes, the experience bar and the rules. */
export function LandUniverseList() {
  const navigation = useNavigation<NativeStackNavigationProp<LandRoutes>>();
  const land = useLand();
  const { state: session, updateUser } = useAuth();
  const [notEnough, setNotEnough] = useState(false);
  const { later } = useTimers();

  const { reload } = land;
  // `useFocusEffect` runs again when its callback changes while the screen is focused, so an
  // inline function would reload after each render.
  useFocusEffect(useCallback(() => reload(), [reload]));

  const select = useLatest((game: LandUniverse) => {
    // The check and the set happen with nothing awaited between them, so two quick presses cannot
    // both pass.
    if (!game.enabled || land.isBusy()) return;
    land.setBusy(true);
    void refreshUser(session.user?._id, updateUser).then((fresh) => {
      // Without a fresh record the selection ends silently; the flag must be lowered here or no
      // card would respond again.
      if (!fresh) {
        land.setBusy(false);
        return;
      }
      // Credit equal to the cost is enough: for a cost of 5, a credit of 3 is refused and 5 plays.
      if (fresh.credit < game.cost) {
        land.setBusy(false);
        later(NOT_ENOUGH_DELAY_MS, () => setNotEnough(true));
        return;
      }
      // The game screen clears the busy flag once its round has started or given up.
      navigation.navigate('Game', { game });
    });
  });

  return (
    <View style={styles.fill} testID="land.screen">
      <ScrollView>
        <GradientBackground>
          <LandHeader size={LOGO} onClose={land.leave} />
          <ExperienceBar
            value={land.popularity}
            level={land.maxLevel}
            max={barMaximum(land.maxLevel)}
          />
          <UniverseCardList elements={land.games} onSelect={select} />
        </GradientBackground>
      </ScrollView>
      <View style={styles.info}>
        <InfoButton />
      </View>
      <NotEnoughBallesModal
        open={notEnough}
        onClose={() => setNotEnough(false)}
        gotoChest={land.gotoChest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#2A37A3' },
  info: { position: 'absolute', left: 16, bottom: 20 },
});
