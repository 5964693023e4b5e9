import { MEDIA_URL } from '../../../core/config';

/** One zodiac sign of the horoscope game; a sign is designated everywhere by its index. */
export interface ZodiacSign {
  /** The sign's key: two seal entries hold the same sign when their names are equal. */
  name: string;
  /** Label under the sign in the picker. */
  upname: string;
  /** Plain picture; every sign on the seal is first drawn with it. */
  lost_img: number;
  /** Selection picture (picker and ticket header). */
  select: number;
  /** Win picture: a found copy of the player's sign, the found-sign circles, the rules. */
  win_img: number;
  /** The seal's scratch cover for this sign (remote). */
  img_gratte: { uri: string };
}

const seal = (name: string) => ({ uri: `${MEDIA_URL}scope/seal-${name}.png` });

/** The twelve signs, in their fixed order. */
export const zodiacSigns: readonly ZodiacSign[] = Object.freeze([
  {
    name: 'balance',
    upname: 'BALANCE',
    lost_img: require('../../../../assets/scope/marr/balance.png') as number,
    select: require('../../../../assets/scope/marr/balance-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/balance.png') as number,
    img_gratte: seal('balance'),
  },
  {
    name: 'belier',
    upname: 'BÉLIER',
    lost_img: require('../../../../assets/scope/marr/belier.png') as number,
    select: require('../../../../assets/scope/marr/belier-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/belier.png') as number,
    img_gratte: seal('belier'),
  },
  {
    name: 'cancer',
    upname: 'CANCER',
    lost_img: require('../../../../assets/scope/marr/cancer.png') as number,
    select: require('../../../../assets/scope/marr/cancer-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/cancer.png') as number,
    img_gratte: seal('cancer'),
  },
  {
    name: 'capricorne',
    upname: 'CAPRICORNE',
    lost_img: require('../../../../assets/scope/marr/capricorne.png') as number,
    select: require('../../../../assets/scope/marr/capricorne-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/capricorne.png') as number,
    img_gratte: seal('capricorne'),
  },
  {
    name: 'gemeaux',
    upname: 'GÉMEAUX',
    lost_img: require('../../../../assets/scope/marr/gemeaux.png') as number,
    select: require('../../../../assets/scope/marr/gemeaux-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/gemeaux.png') as number,
    img_gratte: seal('gemeaux'),
  },
  {
    name: 'lion',
    upname: 'LION',
    lost_img: require('../../../../assets/scope/marr/lion.png') as number,
    select: require('../../../../assets/scope/marr/lion-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/lion.png') as number,
    img_gratte: seal('lion'),
  },
  {
    name: 'poissons',
    upname: 'POISSONS',
    lost_img: require('../../../../assets/scope/marr/poissons.png') as number,
    select: require('../../../../assets/scope/marr/poissons-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/poissons.png') as number,
    img_gratte: seal('poissons'),
  },
  {
    name: 'sagittaire',
    upname: 'SAGITTAIRE',
    lost_img: require('../../../../assets/scope/marr/sagittaire.png') as number,
    select: require('../../../../assets/scope/marr/sagittaire-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/sagittaire.png') as number,
    img_gratte: seal('sagittaire'),
  },
  {
    name: 'scorpion',
    upname: 'SCORPION',
    lost_img: require('../../../../assets/scope/marr/scorpion.png') as number,
    select: require('../../../../assets/scope/marr/scorpion-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/scorpion.png') as number,
    img_gratte: seal('scorpion'),
  },
  {
    name: 'taureau',
    upname: 'TAUREAU',
    lost_img: require('../../../../assets/scope/marr/taureau.png') as number,
    select: require('../../../../assets/scope/marr/taureau-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/taureau.png') as number,
    img_gratte: seal('taureau'),
  },
  {
    name: 'verseau',
    upname: 'VERSEAU',
    lost_img: require('../../../../assets/scope/marr/verseau.png') as number,
    select: require('../../../../assets/scope/marr/verseau-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/verseau.png') as number,
    img_gratte: seal('verseau'),
  },
  {
    name: 'vierge',
    upname: 'VIERGE',
    lost_img: require('../../../../assets/scope/marr/vierge.png') as number,
    select: require('../../../../assets/scope/marr/vierge-select.png') as number,
    win_img: require('../../../../assets/scope/blancs/vierge.png') as number,
    img_gratte: seal('vierge'),
  },
]);

/** The seal rule's picture in the horoscope rules (remote). */
export const SEAL_RULE_PICTURE = { uri: `${MEDIA_URL}scope/seal-rule.png` };
