/*
 * Lays out the ticket choice from the theme and from the flags GrattageGame passes down; it keeps
 * no state and makes no request itself. Presses go up through `onPlay` and `onPlayPub`, and the
 * resulting loading flags come back as props that lock the buttons.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PlayButton } from './PlayButton';
import { useConfig } from './useConfig';

const BALLE = require('../../../../assets/images/kit/balle.png') as number;

export interface SelectStageProps {
  /**
   * When false the button reads JOUER without a price.
   */
  signedIn: boolean;
  /**
   * A ticket request is under way, for balles or after a video; the spinner sits on the paid
   * button.
   */
  isLoading: boolean;
  /**
   * The video is being checked or shown: both buttons lock and the paid one turns grey.
   */
  pubLoading: boolean;
  adFunded: boolean;
  /** Video tickets used today; null while unknown (the counter is not shown). */
  nbTicketPubUse: number | null;
  onPlay: () => void;
  onPlayPub: () => void;
}

/** The ticket choice: the theme's welcome, the paid ticket and, in some themes, the video one. */
export function SelectStage(p: SelectStageProps) {
  const config = useConfig();
  const { width } = useWindowDimensions();
  // The logo box follows the window: at a width of 360 it is 300 by about 212. The counter is
  // tested against null, so a count of 0 still shows as 0/50.
  return (
    <View style={styles.root} testID="grattage.select">
      {config.homePageLogo ? (
        <Image
          source={config.homePageLogo}
          resizeMode="contain"
          style={{ width: width / 1.2, height: width / 1.7 }}
        />
      ) : null}
      <Text style={[styles.welcome, config.welcomeTexteStyles]}>{config.welcomeTexte}</Text>
      <PlayButton
        label={p.signedIn ? `JOUER  ${config.price}` : 'JOUER'}
        onPress={p.onPlay}
        disabled={p.isLoading || p.pubLoading}
        greyed={p.pubLoading}
        busy={p.isLoading}
        after={<Image source={BALLE} style={styles.balle} />}
        testID="grattage.play"
      />
      {p.adFunded ? (
        <>
          <PlayButton
            label="JOUER - PUB"
            onPress={p.onPlayPub}
            disabled={p.pubLoading}
            busy={p.pubLoading}
            testID="grattage.play_pub"
          />
          {p.nbTicketPubUse !== null ? (
            <Text style={styles.counter} testID="grattage.pub_count">
              {`Ticket avec pub : ${p.nbTicketPubUse}/50`}
            </Text>
          ) : null}
        </>
      ) : null}
      {config.footerImage ? (
        <Image source={config.footerImage} style={styles.footer} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/**
 * The footer picture is positioned absolutely, so it takes no room from the buttons above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  welcome: { marginVertical: 12 },
  balle: { width: 22, height: 22, marginLeft: 6 },
  counter: { color: '#fff', fontFamily: 'WSB', fontSize: 14, marginTop: 4 },
  footer: { position: 'absolute', right: 0, bottom: 0, width: 175, height: 175 },
});
