/*
 * Shows a yes/no dialog over the current screen, warning that going to the live draw forfeits the
 * game in progress. It keeps no state: the parent decides when it is visible and must hide it
 * again, since both handlers are only passed on to the buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton, GoButton, ModalCard, ModalText, ModalTitle } from '../../core/kit';
import { AppLogo } from './art';

export interface LiveDrawOfferProps {
  modalVisible: boolean;
  /** "Oui". */
  action: () => void;
  /** "Non" and the cross. */
  quitModal: () => void;
}

/** The offer to watch the JyZuli draw that has just started. */
export function LiveDrawOffer({ modalVisible, action, quitModal }: LiveDrawOfferProps) {
  // Closing the card, the cross and "NON" all run the same `quitModal`, so there is a single way
  // to refuse. Only "OUI" runs `action`, which keeps the forfeit behind an explicit choice.
  return (
    <ModalCard
      visible={modalVisible}
      onClose={quitModal}
      testID="home.live_offer"
      underBtn={<CloseButton onClick={quitModal} testID="home.live_offer.close" />}
    >
      <View style={styles.logo}>
        <AppLogo width={64} height={70} />
      </View>
      <ModalTitle>{'Tirage en cours !'.toUpperCase()}</ModalTitle>
      <ModalText>Le tirage de Jy Zuli est en cours voulez vous y accéder ?</ModalText>
      <Text style={styles.warning}>
        Attention si vous souhaitez visualiser le live, votre partie en cours sera considérée comme
        perdue.
      </Text>
      <View style={styles.buttons}>
        <GoButton small onClick={quitModal} testID="home.live_offer.no">
          NON
        </GoButton>
        <GoButton small onClick={action} testID="home.live_offer.yes">
          OUI
        </GoButton>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 8 },
  warning: {
    fontFamily: 'Work Sans',
    fontSize: 12,
    color: '#555',
    textAlign: 'center',
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
});
