/*
 * Shows two tiles side by side, each asking the caller to play one video, plus a close button and
 * a consent link. A tap runs through the shared `launch`, which raises the loading flag, notes the
 * slot and then calls `playPub`. The loading state is split: the caller owns `pubLoading`, while
 * the slot it refers to lives in the chooser's own state. The close button and the consent link
 * both go through `close`, which clears both halves before it tells the caller.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseButton, ModalCard, ModalTitle } from '../../../core/kit';
import { a11yState } from '../../../core/kit/a11yState';

export interface AdButtonProps {
  /**
   * Receives the tile's own `numPub`, so one handler serves both tiles.
   */
  launchPub: (numPub: number) => void;
  /** The button whose video is being fetched, -1 when none. */
  pubToLoad: number;
  /**
   * One flag for both tiles; it says that a video is loading, not which one.
   */
  pubLoading: boolean;
  /**
   * Zero-based slot. It is handed to `playPub` unchanged, and in the chest machine slot 0 plays
   * Smart AdServer and any other slot AppLovin, so renumbering the tiles would change the network
   * they play.
   */
  numPub: number;
}

export interface PartnerAdButtonProps extends AdButtonProps {
  /** The partner's picture. */
  pubUrl: string;
}

/**
 * Common body of both ad buttons: the press handling, the loading state and the test ID live here,
 * and the callers supply just the label and the picture.
 */
function AdTile({
  launchPub,
  pubToLoad,
  pubLoading,
  numPub,
  label,
  children,
}: AdButtonProps & { label: string; children: ReactNode }) {
  // Both parts are needed: `pubToLoad` keeps its slot after the caller clears `pubLoading`. With
  // `pubLoading` true and `pubToLoad` 1, tile 1 spins and is disabled while tile 0 stays tappable.
  const loading = pubLoading && pubToLoad === numPub;
  // The spinner is laid over the children instead of replacing them, so the picture stays visible
  // beneath and the tile keeps its size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: loading, busy: loading }, 'button')}
      disabled={loading}
      onPress={() => launchPub(numPub)}
      style={styles.tile}
      testID={`home.chest_row.choice.ad_${numPub}`}
    >
      {children}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color="white" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A rewarded video behind a dark tile with a play sign. */
export function AdButton(props: AdButtonProps) {
  // The spoken label counts from one: slot 1 reads "Publicité 2".
  return (
    <AdTile {...props} label={`Publicité ${props.numPub + 1}`}>
      <View style={styles.dark}>
        <View style={styles.play} />
      </View>
    </AdTile>
  );
}

/** The partner's video, behind the partner's picture. */
export function PartnerAdButton({ pubUrl, ...props }: PartnerAdButtonProps) {
  return (
    <AdTile {...props} label="Publicité partenaire">
      <Image source={{ uri: pubUrl }} style={styles.partner} alt="Partenaire" />
    </AdTile>
  );
}

export interface ModalChoiceProps {
  showModal: boolean;
  /** Called after the chooser closed; `privacy` when by the consent link. */
  closeModal: (privacy?: boolean) => void;
  /**
   * Called after the loading flag is raised; the slot is 0 for the left tile and 1 for the right.
   */
  playPub: (slot: number) => void;
  pubLoading: boolean;
  setPubLoading: (loading: boolean) => void;
  /**
   * Changes the first tile and both column labels; null or omitted gives two plain tiles.
   */
  vignette?: { url: string; name: string } | null;
}

/** The ad chooser: two videos side by side, the first one a partner's when one is announced. */
export function ModalChoice({
  showModal,
  closeModal,
  playPub,
  pubLoading,
  setPubLoading,
  vignette = null,
}: ModalChoiceProps) {
  const [pubToLoad, setPubToLoad] = useState(-1);
  const launch = (k: number) => {
    // Raised before `playPub`, so that if the caller lowers the flag during that call, the later
    // write wins and no spinner is left turning.
    setPubLoading(true);
    setPubToLoad(k);
    playPub(k);
  };
  const close = (privacy = false) => {
    // Forgets the slot, because this state outlives a closing that merely turns `showModal` false.
    setPubToLoad(-1);
    setPubLoading(false);
    closeModal(privacy);
  };
  const shared = { launchPub: launch, pubToLoad, pubLoading };
  return (
    <ModalCard
      visible={showModal}
      onClose={close}
      underBtn={<CloseButton onClick={() => close()} testID="home.chest_row.choice.close" />}
      testID="home.chest_row.choice"
    >
      <ModalTitle noMargin>{'choisissez votre pub'.toUpperCase()}</ModalTitle>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{vignette ? 'Partenaire :' : 'Suprise 1 :'}</Text>
          {vignette ? (
            <>
              <PartnerAdButton {...shared} numPub={0} pubUrl={vignette.url} />
              <Text style={styles.partnerName}>{vignette.name}</Text>
            </>
          ) : (
            <AdButton {...shared} numPub={0} />
          )}
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{vignette ? 'Surprise :' : 'Surprise 2 :'}</Text>
          <AdButton {...shared} numPub={1} />
        </View>
      </View>
      <Text style={styles.footer}>
        {
          "Pour pouvoir récupérer votre coffre en regardant une publicité, nous avons eu besoin de votre consentement sur l'utilisation de vos données. Si vous souhaitez le modifier, "
        }
        <Text
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel="cliquez ici"
          onPress={() => close(true)}
          testID="home.chest_row.choice.privacy"
        >
          cliquez ici
        </Text>
      </Text>
    </ModalCard>
  );
}

/**
 * `tile` clips its content, which rounds the corners of the partner picture; that picture has the
 * same 78 by 60 size, so change the two together.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  column: { alignItems: 'center', marginTop: 20 },
  label: { fontFamily: 'WSB', fontSize: 14, color: '#0D47A1', marginBottom: 8 },
  tile: { width: 78, height: 60, borderRadius: 12, overflow: 'hidden' },
  dark: {
    flex: 1,
    backgroundColor: '#1B2541',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // a white triangle pointing right
  play: {
    width: 0,
    height: 0,
    borderTopWidth: 11,
    borderBottomWidth: 11,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'white',
    marginLeft: 4,
  },
  partner: { width: 78, height: 60 },
  partnerName: { fontFamily: 'Work Sans', fontSize: 12, color: '#333', marginTop: 4 },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    fontFamily: 'Work Sans',
    fontStyle: 'italic',
    fontSize: 11,
    color: '#8A8A8A',
    textAlign: 'center',
    marginTop: 20,
  },
  link: { textDecorationLine: 'underline' },
});
