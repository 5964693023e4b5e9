/*
 * Shows the shop's rules in a modal, one page at a time, with a single arrow to switch between
 * them. The page index is the only state: the text, the arrow's side, its icon and its spoken
 * label are derived from it. Visibility belongs to the parent, through `visible` and `close`.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseButton, ModalCard, ModalTitle } from '../../../core/kit';
import { arrowSize } from './kadoLogic';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * The page state indexes this array and its type allows only 0 and 1, so a third page needs a
 * wider type and another arrow rule. Lines serve as React keys and must differ within a page.
 */
const PAGES = [
  [
    'Vous avez le choix entre :',
    '- Participer à des jeux concours. Les lots sont renseignés après avoir cliqué sur le partenaire relié. Chaque participation entraine une mise en balle.',
    'Attention, votre participation au jeu concours sera validée une fois le formulaire finalisé. Les gagnants seront contactés directement par l’entreprise en charge du tirage au sort.',
  ],
  [
    '- Obtenir des bons de réduction. Le détail de l’offre est renseigné après avoir cliqué sur le partenaire relié.',
    'Au clic sur « Participer », vous recevrez un bon d’achat à utiliser directement sur le site du partenaire.',
  ],
];

/** "COMMENT JOUER ?" on two pages; the page stays where the player left it. */
export function KadoHelpModal({ visible, close }: { visible: boolean; close: () => void }) {
  // Hiding the modal does not reset this but unmounting the component does, so the parent has to
  // keep it mounted with `visible` false.
  const [page, setPage] = useState<0 | 1>(0);
  const size = arrowSize(useWindowDimensions());
  const next = page === 0;
  return (
    <ModalCard
      visible={visible}
      onClose={close}
      underBtn={<CloseButton onClick={close} testID="jykado.help.close" />}
      testID="jykado.help"
    >
      <ModalTitle noMargin>COMMENT JOUER ?</ModalTitle>
      <ScrollView focusable style={styles.scroll}>
        {PAGES[page].map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={[styles.arrows, next ? styles.end : styles.start]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={next ? 'Page suivante' : 'Page précédente'}
          {...a11yState({ disabled: false }, 'button')}
          onPress={() => setPage(next ? 1 : 0)}
          hitSlop={10}
          testID="jykado.help.arrow"
        >
          <Ionicons
            name={next ? 'arrow-forward-circle' : 'arrow-back-circle'}
            size={size}
            color="#0D47A1"
          />
        </Pressable>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 320, marginTop: 12 },
  text: {
    color: '#444',
    fontFamily: 'Work Sans',
    fontSize: 15,
    lineHeight: 21,
    marginTop: 8,
    textAlign: 'center',
  },
  arrows: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 12 },
  end: { justifyContent: 'flex-end' },
  start: { justifyContent: 'flex-start' },
});
