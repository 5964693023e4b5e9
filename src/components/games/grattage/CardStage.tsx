/*
 * Lays out a scratch ticket whose state lives in the parent. The symbol area and the bonus area
 * report their reveals through callbacks, and the parent answers with the two scratched flags.
 * Once both flags are true, the won rows light up, both surfaces get `autoScratch` and the auto
 * button goes. Until `isReady`, the areas are mounted but transparent under a loading layer. Only
 * the dismissal of the hint is kept here.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { MEDIA_URL } from '../../../core/config';
import type { GrattageBonus, GrattageRow } from '../../../services/scratch';
import { ScratchView } from '../scratch/ScratchView';
import { HintSprite } from './HintSprite';
import { PlayButton } from './PlayButton';
import { bonusText, rowGainText } from './ticket';
import { useConfig } from './useConfig';

/**
 * Metro resolves a required image to an asset id, hence the cast to number.
 */
const BALLE = require('../../../../assets/images/kit/balle.png') as number;
const CARD_BACKGROUND = `${MEDIA_URL}scratch/ticket-card.png`;
const BONUS_BACKGROUND = `${MEDIA_URL}scratch/ticket-bonus.png`;
/** Counted path, in device pixels, that reveals the symbol area. */
export const CARD_THRESHOLD = 800;

/**
 * The flags come from the parent and the callbacks are passed on untouched, so the parent must
 * cope with a repeated or late reveal.
 */
export interface CardStageProps {
  rows: readonly GrattageRow[];
  bonus: GrattageBonus;
  scratched: boolean;
  scratchedBonus: boolean;
  /**
   * Only sets the opacity of the bonus amount (1 or 0.6); the rows go by their own `isWon`.
   */
  isWin: boolean;
  isReady: boolean;
  /** A new value lays fresh covers over both areas. */
  resetCover: number;
  onCardReveal: () => void;
  onBonusReveal: () => void;
  /**
   * The button stays until both areas are scratched, so this can also come after one of them was
   * revealed by hand.
   */
  onAuto: () => void;
  width: number;
}

/** The rows of a ticket: three symbols and the gain, the won rows lit once all is revealed. */
function Rows({
  rows,
  lit,
  areaWidth,
}: {
  rows: readonly GrattageRow[];
  lit: boolean;
  /**
   * Width in pixels that the four cells share, 22% each: for 360 a cell is 79.2 wide and the four
   * take 316.8.
   */
  areaWidth: number;
}) {
  return (
    <View style={styles.rows}>
      {rows.map((row, r) => {
        // Until both areas are revealed a won row is as dim as a lost one, so the brightness gives
        // nothing away early.
        const opacity = row.isWon && lit ? 1 : 0.6;
        return (
          <View key={r} style={styles.rowWrap} testID={`grattage.row.${r}`}>
            {row.reveal.map((picture, i) => {
              // The last symbol sits on a white box, so only its picture is dimmed and the box
              // stays opaque; the other cells are dimmed whole.
              const last = i === row.reveal.length - 1;
              return (
                <View
                  key={i}
                  style={[styles.cell, { width: areaWidth * 0.22 }, last ? null : { opacity }]}
                >
                  <View style={last ? styles.lastBox : null}>
                    <Image
                      source={{ uri: picture }}
                      resizeMode="contain"
                      style={[styles.symbol, last ? { opacity } : null]}
                    />
                  </View>
                </View>
              );
            })}
            <View style={[styles.cell, { width: areaWidth * 0.22, opacity }]}>
              <Text style={styles.gainTitle}>GAIN</Text>
              <View style={styles.gainLine}>
                <Text style={styles.gain} testID={`grattage.row.${r}.gain`}>
                  {rowGainText(row) + (row.gainType === 'euros' ? ' €' : '')}
                </Text>
                {row.gainType === 'euros' ? null : (
                  <Image source={BALLE} style={styles.smallBalle} />
                )}
              </View>
            </View>
            <View style={styles.rule} />
          </View>
        );
      })}
    </View>
  );
}

/** The card: the rule, the symbol area above the bonus area, "AUTO-GRATTE" and the hint. */
export function CardStage(p: CardStageProps) {
  const config = useConfig();
  // Heights follow the window while widths follow the `width` prop: a window 780 high gives a
  // symbol area of 300 (780 / 2.6).
  const { height } = useWindowDimensions();
  // Lives outside the box keyed by `resetCover`, so a hint once dismissed stays away when new
  // covers are laid, until the stage is mounted again.
  const [hint, setHint] = useState(true);
  // Drives the end state in one place: lit rows, `autoScratch` on both surfaces and no auto
  // button.
  const both = p.scratched && p.scratchedBonus;
  const cardWidth = 0.9 * p.width;
  // Used as an opacity, so the text and the areas are mounted and laid out while the loading layer
  // shows.
  const shown = p.isReady ? 1 : 0;
  const bonusColor = p.bonus.value > 0 ? config.gainColor : '#000';
  return (
    <View style={styles.root} testID="grattage.card_stage">
      <Text style={[config.textStyle, { opacity: shown }]}>{config.text}</Text>
      <View style={[styles.area, { height: 0.75 * height, opacity: shown }]}>
        <View key={p.resetCover} style={styles.box}>
          <ScratchView
            cover={config.coverTop}
            width={cardWidth}
            height={height / 2.6}
            threshold={CARD_THRESHOLD}
            scratched={p.scratched}
            autoScratch={both}
            bgImage={CARD_BACKGROUND}
            onReveal={p.onCardReveal}
            testID="grattage.card"
          >
            <Rows rows={p.rows} lit={both} areaWidth={cardWidth} />
          </ScratchView>
          <ScratchView
            cover={config.coverBottom}
            width={p.width / 1.3}
            height={p.width / 3.8}
            scratched={p.scratchedBonus}
            autoScratch={both}
            bgImage={BONUS_BACKGROUND}
            onReveal={p.onBonusReveal}
            testID="grattage.bonus"
          >
            <View style={styles.bonus}>
              <Text
                style={[
                  styles.bonusText,
                  { color: bonusColor, opacity: p.isWin ? 1 : 0.6, fontSize: height / 18 },
                ]}
                testID="grattage.bonus.amount"
              >
                {bonusText(p.bonus) + (p.bonus.type === 'euros' ? ' €' : '')}
              </Text>
              {p.bonus.type === 'balles' ? <Image source={BALLE} style={styles.balle} /> : null}
            </View>
          </ScratchView>
        </View>
      </View>
      {both ? null : <PlayButton label="AUTO-GRATTE" onPress={p.onAuto} testID="grattage.auto" />}
      {p.isReady ? null : (
        <View style={styles.loading} testID="grattage.card_loading">
          <Image
            source={config.logo}
            resizeMode="contain"
            style={{ width: p.width / 1.7, height: p.width / 1.7 }}
          />
          <Text style={styles.loadingText}>Chargement en cours...</Text>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      )}
      {hint ? <HintSprite active={p.isReady} onDismiss={() => setHint(false)} /> : null}
    </View>
  );
}

/**
 * In `rowWrap`, the rule takes 95% with its margin, which no longer fits beside the cells' 88%, so
 * it wraps onto a line below them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', gap: 12 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', paddingTop: 6 },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { height: '20%', minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  lastBox: { backgroundColor: '#fff', borderRadius: 8 },
  symbol: { width: 52, height: 48 },
  gainTitle: { fontFamily: 'HVD', fontSize: 12, color: '#333' },
  gainLine: { flexDirection: 'row', alignItems: 'center' },
  gain: { fontFamily: 'WSB', fontSize: 14, color: '#333' },
  smallBalle: { width: 14, height: 14, marginLeft: 2 },
  rule: { width: '90%', marginLeft: '5%', height: 2, backgroundColor: '#bbb' },
  bonus: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bonusText: { fontFamily: 'HVD' },
  balle: { width: 28, height: 28, marginLeft: 6 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  loadingText: { color: '#fff', fontFamily: 'WSB', fontSize: 16 },
});
