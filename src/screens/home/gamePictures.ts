/**
 * The packaged pictures of each game of the lobby, by game id: its card, its locked card, its
 * logo and its logo under maintenance (the lobby's cards and the live-draws tab's).
 */
export const PICTURES: Record<
  string,
  { card: number; lock: number; logo: number; logoOff: number }
> = {
  scope: {
    card: require('../../../assets/images/games/scope-card.png'),
    lock: require('../../../assets/images/games/scope-lock.png'),
    logo: require('../../../assets/images/games/scope-logo.png'),
    logoOff: require('../../../assets/images/games/scope-logo-off.png'),
  },
  power: {
    card: require('../../../assets/images/games/power-card.png'),
    lock: require('../../../assets/images/games/power-lock.png'),
    logo: require('../../../assets/images/games/power-logo.png'),
    logoOff: require('../../../assets/images/games/power-logo-off.png'),
  },
  loco: {
    card: require('../../../assets/images/games/loco-card.png'),
    lock: require('../../../assets/images/games/loco-lock.png'),
    logo: require('../../../assets/images/games/loco-logo.png'),
    logoOff: require('../../../assets/images/games/loco-logo-off.png'),
  },
  keep: {
    card: require('../../../assets/images/games/keep-card.png'),
    lock: require('../../../assets/images/games/keep-lock.png'),
    logo: require('../../../assets/images/games/keep-logo.png'),
    logoOff: require('../../../assets/images/games/keep-logo-off.png'),
  },
  land: {
    card: require('../../../assets/images/games/land-card.png'),
    lock: require('../../../assets/images/games/land-lock.png'),
    logo: require('../../../assets/images/games/land-logo.png'),
    logoOff: require('../../../assets/images/games/land-logo-off.png'),
  },
  jyzuli: {
    card: require('../../../assets/images/games/jyzuli-card.png'),
    lock: require('../../../assets/images/games/jyzuli-lock.png'),
    logo: require('../../../assets/images/games/jyzuli-logo.png'),
    logoOff: require('../../../assets/images/games/jyzuli-logo-off.png'),
  },
  jylucky: {
    card: require('../../../assets/images/games/jylucky-card.png'),
    lock: require('../../../assets/images/games/jylucky-lock.png'),
    logo: require('../../../assets/images/games/jylucky-logo.png'),
    logoOff: require('../../../assets/images/games/jylucky-logo-off.png'),
  },
  jy50: {
    card: require('../../../assets/images/games/jy50-card.png'),
    lock: require('../../../assets/images/games/jy50-lock.png'),
    logo: require('../../../assets/images/games/jy50-logo.png'),
    logoOff: require('../../../assets/images/games/jy50-logo-off.png'),
  },
  jy100: {
    card: require('../../../assets/images/games/jy100-card.png'),
    lock: require('../../../assets/images/games/jy100-lock.png'),
    logo: require('../../../assets/images/games/jy100-logo.png'),
    logoOff: require('../../../assets/images/games/jy100-logo-off.png'),
  },
  jy1000: {
    card: require('../../../assets/images/games/jy1000-card.png'),
    lock: require('../../../assets/images/games/jy1000-lock.png'),
    logo: require('../../../assets/images/games/jy1000-logo.png'),
    logoOff: require('../../../assets/images/games/jy1000-logo-off.png'),
  },
  jykado: {
    card: require('../../../assets/images/games/jykado-card.png'),
    lock: require('../../../assets/images/games/jykado-lock.png'),
    logo: require('../../../assets/images/games/jykado-logo.png'),
    logoOff: require('../../../assets/images/games/jykado-logo-off.png'),
  },
  jyshare: {
    card: require('../../../assets/images/games/jyshare-card.png'),
    lock: require('../../../assets/images/games/jyshare-lock.png'),
    logo: require('../../../assets/images/games/jyshare-logo.png'),
    logoOff: require('../../../assets/images/games/jyshare-logo-off.png'),
  },
};
