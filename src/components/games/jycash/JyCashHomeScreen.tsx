import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { CreditPill } from '../../../core/kit';
import { useAuth } from '../../../core/session';
import { JyCashRulesModal } from './JyCashRulesModal';
import { JyCashUserGrilles } from './JyCashUserGrilles';
import { useUserGrilles } from './useUserGrilles';
import { useJyCashVariant } from './VariantContext';

const BLUE = '#0D47A1';

function RoundButton({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

/**
 * The grid game's screen. For now it shows the player's grids of the variant ("Mes grilles")
 * and its rules; the picker, the countdown and the draw cycle come next.
 */
export function JyCashHomeScreen() {
  const variant = useJyCashVariant();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { state } = useAuth();
  const lists = useUserGrilles(state.user?._id, variant.nameTirage);
  const [rulesVisible, setRulesVisible] = useState(false);
  const { reloadAfterDraw } = lists;

  useEffect(() => {
    void reloadAfterDraw();
  }, [reloadAfterDraw]);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: 'HomeScreen' });
  };

  return (
    <View style={styles.root} testID={`jycash.${variant.gameId}`}>
      <View
        style={[
          styles.header,
          { paddingTop: insets.top + 10, backgroundColor: variant.gradient[0] },
        ]}
      >
        <Text style={styles.name} accessibilityRole="header">
          {variant.shareName}
        </Text>
        <View style={styles.headerRight}>
          <CreditPill />
          <RoundButton
            label="Règles du jeu"
            testID="jycash.help"
            onPress={() => setRulesVisible(true)}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Circle cx={12} cy={12} r={10} stroke={BLUE} strokeWidth={2} fill="none" />
              <SvgText
                x={12}
                y={17}
                fontSize={14}
                fontWeight="bold"
                fill={BLUE}
                textAnchor="middle"
              >
                ?
              </SvgText>
            </Svg>
          </RoundButton>
          <RoundButton label="Retour" testID="jycash.close" onPress={close}>
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path
                d="M2 2 L14 14 M14 2 L2 14"
                stroke={BLUE}
                strokeWidth={2.5}
                strokeLinecap="round"
              />
            </Svg>
          </RoundButton>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Mes grilles</Text>
        <JyCashUserGrilles
          newTirages={lists.newTirages}
          winTirages={lists.winTirages}
          lostTirages={lists.lostTirages}
          getUserGrilles={lists.getUserGrilles}
          getUserGrillesWin={lists.getUserGrillesWin}
          getUserGrillesLost={lists.getUserGrillesLost}
        />
      </View>
      <JyCashRulesModal visible={rulesVisible} onPress={() => setRulesVisible(false)} />
    </View>
  );
}

export default JyCashHomeScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0D47A1' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  name: { fontFamily: 'HVD', fontSize: 24, color: 'white' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 16,
  },
  panelTitle: { fontFamily: 'HVD', fontSize: 18, color: BLUE, textAlign: 'center' },
});
