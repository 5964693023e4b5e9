/*
 * Supplies the small pieces of text and pictures that a game card is built from: its price, its
 * top prize and its challenge status. The prize strip first splits the prize into balles and euros
 * according to the win type, then draws only the parts that are not zero. The countdown takes its
 * values from a shared hook, and the other pieces depend on their props alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useCountdown } from '../../core/kit/useCountdown';
import { winType, type MixWin, type WinType } from './catalogue';
import { formatThousands } from './format';

const BALLE_ICON = require('../../../assets/images/kit/balle.png') as number;

export const GOLD = 'rgb(229, 176, 63)';

/** The price on a card: "10 ⚪ / PUB", or "1 Filleul" for the referral tombola. */
export function PriceTag({
  price,
  accessPub,
  otherType = '',
}: {
  price: number;
  accessPub: boolean;
  otherType?: string;
}) {
  // A non-empty `otherType` replaces the coin with a word, as in "1 Filleul", and `accessPub` is
  // then ignored.
  if (otherType !== '')
    return (
      <View style={styles.price} testID="card.price">
        <Text style={styles.priceText}>{`${price} ${otherType}`}</Text>
      </View>
    );
  return (
    <View style={styles.price} testID="card.price">
      <Text style={styles.priceText}>{String(price)}</Text>
      <Image source={BALLE_ICON} style={styles.icon} accessibilityLabel="balles" />
      {accessPub ? <Text style={styles.priceText}>/ PUB</Text> : null}
    </View>
  );
}

/** The balles and euros parts of a top prize. */
export function prizeParts(
  maxWin: number | MixWin,
  type: WinType,
): { balles: number; euros: number } {
  // The type chooses which value counts, and a shape that doesn't match it yields 0. MIX with {
  // euros: 50, balles: 100 } gives both amounts, MONEY with 1000 gives 1000 euros and 0 balles,
  // and FILLEUL with 200 gives 0 for both.
  const mix = typeof maxWin === 'object' ? maxWin : { balles: 0, euros: 0 };
  const plain = typeof maxWin === 'number' ? maxWin : 0;
  return {
    balles: type === winType.BALLES ? plain : type === winType.MIX ? mix.balles : 0,
    euros: type === winType.MONEY ? plain : type === winType.MIX ? mix.euros : 0,
  };
}

/** The top-prize strip across the top of a card. */
export function GainPreview({
  maxWin,
  type,
  show = false,
}: {
  maxWin: number | MixWin;
  type: WinType;
  show?: boolean;
}) {
  // Hidden unless the caller asks for it, as `show` defaults to false.
  if (!show) return null;
  // The " | " separator appears only when both amounts are non-zero.
  const { balles, euros } = prizeParts(maxWin, type);
  return (
    <View style={styles.strip} testID="card.gain">
      {balles !== 0 ? (
        <>
          <Image source={BALLE_ICON} style={styles.icon} accessibilityLabel="balles" />
          <Text style={styles.stripText}>{formatThousands(balles)}</Text>
        </>
      ) : null}
      {balles !== 0 && euros !== 0 ? <Text style={styles.stripText}> | </Text> : null}
      {euros !== 0 ? (
        <>
          <Text style={[styles.stripText, styles.euro]}>€</Text>
          <Text style={styles.stripText}>{formatThousands(euros)}</Text>
        </>
      ) : null}
    </View>
  );
}

export function ChallengeProgress({ data }: { data: { min: number; max: number } }) {
  // With min 3 and max 10 this reads "(3/10)".
  return <Text>{`Défi en cours... (${data.min}/${data.max})`}</Text>;
}

/** Time until a dated challenge opens, its days included. */
export function ChallengeCountdown({ data }: { data: unknown }) {
  const { days, hours, minutes, seconds } = useCountdown(data);
  // The day part is left out at 0 days and reads "2j " at 2. A value that is not a number fails
  // the comparison too, so it is also left out.
  const dayPart = Number(days) > 0 ? `${days}j ` : '';
  return <Text>{`Défi disponible dans ${dayPart}${hours}:${minutes}:${seconds}`}</Text>;
}

/**
 * The strip is positioned absolutely, so it overlays the top 30 points of its container without
 * pushing other content down.
 */
const styles = StyleSheet.create({
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { fontFamily: 'HVD', fontSize: 18, color: GOLD, marginRight: 4 },
  icon: { width: 18, height: 18, marginRight: 4 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  stripText: { fontFamily: 'WSB', fontSize: 15, color: '#fff' },
  euro: { color: '#4CC2F1', marginRight: 3 },
});
