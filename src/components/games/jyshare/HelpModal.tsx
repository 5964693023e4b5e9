/*
 * Shows the tombola's rules in a modal card with two pages, one mounted at a time. The page number
 * is this component's own state, and each page has one arrow that sets the number of the other.
 * Visibility belongs to the parent: `visible` comes in, `close` goes out, and neither touches the
 * page.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseButton, ModalCard, ModalTitle } from '../../../core/kit';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * The arrow has no text, so `label` is its only name for a screen reader. `to` picks label, icon
 * and corner together: 'next' sits bottom right, 'back' bottom left. Both are placed absolutely,
 * and the page's `paddingBottom` of 36 keeps the 32-point icon off the last line.
 */
function Chevron({ to, onPress }: { to: 'next' | 'back'; onPress: () => void }) {
  const label = to === 'next' ? 'Page suivante' : 'Page précédente';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: false }, 'button')}
      onPress={onPress}
      hitSlop={10}
      style={to === 'next' ? styles.right : styles.left}
    >
      <Ionicons
        name={to === 'next' ? 'chevron-forward' : 'chevron-back'}
        size={32}
        color="#6A1B9A"
      />
    </Pressable>
  );
}

/** The tombola's rules on two pages; the page stays where the player left it. */
export function HelpModal({ visible, close }: { visible: boolean; close: () => void }) {
  // Survives closing because the parent keeps this component mounted and only flips `visible`:
  // closed on page 1, it reopens on page 1.
  const [page, setPage] = useState<0 | 1>(0);
  return (
    <ModalCard
      visible={visible}
      onClose={close}
      underBtn={<CloseButton onClick={close} testID="jyshare.help.close" />}
      testID="jyshare.help"
    >
      <ModalTitle noMargin>RÈGLES DE JEU</ModalTitle>
      {page === 0 ? (
        <View style={styles.page}>
          <Text style={styles.text}>
            <Text style={styles.bold}>
              Un nouveau filleul = 150 balles + Un ticket pour la tombola des parrains.
            </Text>{' '}
            Attention la récompense se fait au moment de la première prise de jeu du filleul.
          </Text>
          <Text style={[styles.text, styles.bold]}>
            {'Le tirage de la tombola aura lieu le vendredi à 20h\u00a0!'}
          </Text>
          <Chevron to="next" onPress={() => setPage(1)} />
        </View>
      ) : (
        <View style={styles.page}>
          {[
            'Lot 1 : 100 euros',
            'Lot 2 : 50 euros',
            'Lot 3 : 25 euros',
            'Lot 4 : 1 000 balles',
            'Lot 5 : 500 balles',
            '150 balles offertes pour les autres joueurs.',
          ].map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          <Chevron to="back" onPress={() => setPage(0)} />
        </View>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', marginTop: 16, paddingBottom: 36 },
  text: {
    color: '#444',
    fontFamily: 'Work Sans',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
  bold: { fontFamily: 'WSB', fontWeight: '700' },
  right: { position: 'absolute', right: 0, bottom: 0 },
  left: { position: 'absolute', left: 0, bottom: 0 },
});
