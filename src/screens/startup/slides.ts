/** The five first-launch slides; `height` is the picture's share of the window height. */
export interface Slide {
  id: string;
  picture: 'logoBare' | 'games' | 'logo' | 'balles' | 'euros';
  height: number;
  title: string;
  text: string;
}

/**
 * The order here is the order of the pages, and the length is the default `count` of
 * `slideIndexAt`, so an added slide extends the last index by itself.
 */
export const SLIDES: readonly Slide[] = [
  {
    id: 'onboarding1',
    picture: 'logoBare',
    height: 0.39,
    title: "JUSQU'À 100 000€ À GAGNER !\n ET PAS UN À DÉPENSER",
    text: 'Une plateforme de jeux 100% gratuite proposée par le groupe Tavrel. Du fun et des centaines de milliers d’euros à gagner.',
  },
  {
    id: 'onboarding2',
    picture: 'games',
    height: 0.32,
    title: 'JOUEZ À FOND !',
    text: 'Jeux de hasard, stratégie, jeux multijoueurs, loteries, grattages, tombolas... il y en a pour tous les goûts et pour tous les instants.',
  },
  {
    id: 'onboarding3',
    picture: 'logo',
    height: 0.32,
    title: 'BONUS D’INSCRIPTION',
    text: 'En plus, nous vous offrons 230 balles pour célébrer votre inscription.',
  },
  {
    id: 'onboarding4',
    picture: 'balles',
    height: 0.39,
    title: 'MISEZ ET GAGNEZ\n DES BALLES !',
    text: "Sur Jy Zuli, on mise et on gagne des balles, la monnaie virtuelle de l'application ! À court de balles ? Pas de soucis, parrainez de amis ou ouvrez des coffres !",
  },
  {
    id: 'onboarding5',
    picture: 'euros',
    height: 0.32,
    title: 'DES BALLES...\n MAIS AUSSI DES EUROS !',
    text: "Sur Jy Zuli on gagne des balles mais surtout des milliers d'euros toutes les semaines et même plusieurs fois par jour.",
  },
];

/** The slide the pager shows: it moves on once 70 % of the next page is in view. */
export function slideIndexAt(offset: number, pageWidth: number, count = SLIDES.length): number {
  // A width of zero, a negative one or NaN gives slide 0; dividing 0 by 0 would yield NaN, which
  // the clamp below lets through.
  if (!(pageWidth > 0)) return 0;
  // With pages 400 wide, an offset of 279 gives 399 / 400, still slide 0, while 280 gives 400 /
  // 400, slide 1.
  const index = Math.floor((offset + 0.3 * pageWidth) / pageWidth);
  // Dragging past either end stays on a real slide: offset -150 on a width of 400 floors to -1 and
  // becomes 0. A count of 0 also gives 0.
  return Math.max(0, Math.min(count - 1, index));
}
