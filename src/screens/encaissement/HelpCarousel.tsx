/*
 * Shows help text one page at a time inside a modal card, and leaves visibility to the parent
 * through isVisible and onClose. The page index is the one piece of state: it picks the
 * paragraphs, the lit dot, the page's testID and which arrows are active. Paragraphs are built
 * from plain and bold pieces, with the spaces between them added at render time, so callers write
 * pieces without edge spaces.
 */
import { Ionicons } from '@expo/vector-icons';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formColors, formFonts } from '../../core/form';
import { CloseButton, ModalCard } from '../../core/kit/modal';
import { a11yState } from '../../core/kit/a11yState';

/** One piece of a paragraph; `b` marks a bold one. */
export type Piece = string | { b: string };
/** A page: its paragraphs, each a list of pieces. */
export type HelpPage = Piece[][];

/**
 * Unwraps a bold piece so that the spacing test below reads its first character just as it does
 * for a plain one.
 */
const textOf = (piece: Piece) => (typeof piece === 'string' ? piece : piece.b);

/** One space between pieces, none before one that starts with a comma or a full stop. */
function Paragraph({ pieces }: { pieces: Piece[] }) {
  return (
    <Text style={styles.paragraph}>
      {pieces.map((piece, i) => {
        const text = textOf(piece);
        // The pieces 'validés' and '. En cas' join as 'validés. En cas', while 'votre' and 'IBAN'
        // become 'votre IBAN'. The first piece never gets a gap. Other leading marks, such as a
        // closing bracket, do get a space before them.
        const gap = i > 0 && !/^[,.]/.test(text) ? ' ' : '';
        return (
          <Fragment key={i}>
            {gap}
            {typeof piece === 'string' ? text : <Text style={styles.bold}>{text}</Text>}
          </Fragment>
        );
      })}
    </Text>
  );
}

export interface HelpCarouselProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  descriptions: HelpPage[];
  testID?: string;
}

/** Pages of help in a modal, with arrows and a dot for each page. */
export function HelpCarousel({
  isVisible,
  onClose,
  title,
  descriptions,
  testID = 'help',
}: HelpCarouselProps) {
  // Kept while the modal is closed: it opens again on the page it was left at.
  const [page, setPage] = useState(0);
  // With an empty list, index 0 yields undefined; the fallback renders a page without paragraphs
  // instead of failing on map.
  const current = descriptions[page] ?? [];
  // An arrow that is not shown drops its icon but keeps its Pressable, whose fixed 32 by 32 box
  // holds the place, so the dots don't shift between pages. It is disabled as well, so the blank
  // area ignores taps.
  const arrow = (side: 'back' | 'forward', shown: boolean, target: number, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !shown }, 'button')}
      disabled={!shown}
      onPress={() => setPage(target)}
      hitSlop={10}
      style={styles.arrow}
      testID={`${testID}.${side}`}
    >
      {shown ? (
        <Ionicons
          name={side === 'back' ? 'chevron-back' : 'chevron-forward'}
          size={24}
          color={formColors.darkBlue}
        />
      ) : null}
    </Pressable>
  );

  return (
    <ModalCard
      visible={isVisible}
      onClose={onClose}
      testID={testID}
      underBtn={<CloseButton onClick={onClose} testID={`${testID}.close`} />}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View testID={`${testID}.page_${page}`}>
        {current.map((pieces, i) => (
          <Paragraph key={i} pieces={pieces} />
        ))}
      </View>
      <View style={styles.row}>
        {arrow('back', page > 0, 0, 'Page précédente')}
        {descriptions.map((_, i) => (
          <View key={i} style={[styles.dot, i === page ? styles.dotOn : styles.dotOff]} />
        ))}
        {arrow('forward', page < descriptions.length - 1, 1, 'Page suivante')}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: formFonts.display,
    fontSize: 20,
    color: formColors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  paragraph: {
    fontFamily: formFonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: formColors.navy,
    marginBottom: 14,
  },
  bold: { fontFamily: formFonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  dotOn: { backgroundColor: formColors.accent },
  dotOff: { backgroundColor: '#C8C8C8' },
});
