/*
 * Maps the universes and symbols to the pictures bundled with the app. Each path is a literal
 * `require`, since the React Native bundler resolves assets at build time and cannot follow a
 * computed path. The `Record` types make a missing key a compile error, so a new universe needs an
 * entry in three tables and a new symbol one in the icons.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SymbolKey, UniverseImageKey } from './landUniverses';

/** The game's pictures, packaged under assets/land. */
export const landImages: {
  /**
   * The file names do not follow the keys (`vegan` is `barvegan.png` here and `vegans.png` in
   * `animated`), so a path cannot be derived from its key.
   */
  enabled: Record<UniverseImageKey, ImageSourcePropType>;
  disabled: Record<UniverseImageKey, ImageSourcePropType>;
  animated: Record<UniverseImageKey, ImageSourcePropType>;
  /**
   * Keyed by symbol rather than universe; `SymbolGauge` looks its icon up here with its `image`
   * prop.
   */
  verticalProgressIcons: Record<SymbolKey, ImageSourcePropType>;
  lock: ImageSourcePropType;
  logo: ImageSourcePropType;
  tooltip: ImageSourcePropType;
} = {
  enabled: {
    trotinette: require('../../../../assets/land/trotinette.png'),
    openspace: require('../../../../assets/land/openspace.png'),
    tourmonde: require('../../../../assets/land/tourmonde.png'),
    vegan: require('../../../../assets/land/barvegan.png'),
    ferme: require('../../../../assets/land/ferme.png'),
    expo: require('../../../../assets/land/expo.png'),
  },
  disabled: {
    trotinette: require('../../../../assets/land/trotinettee.png'),
    openspace: require('../../../../assets/land/openspacee.png'),
    tourmonde: require('../../../../assets/land/tourmondee.png'),
    vegan: require('../../../../assets/land/barvegane.png'),
    ferme: require('../../../../assets/land/fermee.png'),
    expo: require('../../../../assets/land/expoe.png'),
  },
  animated: {
    trotinette: require('../../../../assets/land/trotinettes.png'),
    openspace: require('../../../../assets/land/openspaces.png'),
    tourmonde: require('../../../../assets/land/tourmondes.png'),
    vegan: require('../../../../assets/land/vegans.png'),
    ferme: require('../../../../assets/land/fermes.png'),
    expo: require('../../../../assets/land/expos.png'),
  },
  verticalProgressIcons: {
    visits: require('../../../../assets/land/visits.png'),
    friends: require('../../../../assets/land/friends.png'),
    likes: require('../../../../assets/land/likes.png'),
    followers: require('../../../../assets/land/followers.png'),
    funding: require('../../../../assets/land/funding.png'),
    contract: require('../../../../assets/land/contract.png'),
  },
  lock: require('../../../../assets/land/locker.png'),
  logo: require('../../../../assets/land/logo-zuli-land-vide.png'),
  tooltip: require('../../../../assets/land/tooltip.png'),
};

/**
 * The cast gives a type to the untyped `require`, which on native returns the asset's registered
 * number.
 */
export const BALLE_ICON = require('../../../../assets/images/kit/balle.png') as number;
