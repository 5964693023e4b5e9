import { events, type AnalyticsEvent } from '../../../core/analytics/events';
import type { RootRouteName } from '../../../core/navigation/routes';

/** The banner drawn behind a header: one per day, and the JyShare one. */
export type BannerName =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'jyshare';

export interface WeekdayHeader {
  image: BannerName;
  ctaContent: string;
  /** The stack route the button opens, without parameters; empty for the rows without one. */
  gameEntry: RootRouteName | '';
  /** The game whose state decides between the button and the lock. */
  name?: string;
  /** Sent when the button is pressed. */
  tag: AnalyticsEvent;
  custom: boolean;
  customText: string[];
}

const PLAY = 'JOUEZ MAINTENANT';

/** The headers of the days, Sunday (0) to Saturday (6), then the JyShare header. */
const weekdayHeaders: readonly WeekdayHeader[] = [
  {
    image: 'sunday',
    name: 'jyzuli',
    gameEntry: 'JyZuli',
    ctaContent: PLAY,
    tag: events.HOME_SLIDER('Dimanche'),
    custom: false,
    customText: [],
  },
  {
    image: 'monday',
    name: 'jylucky',
    gameEntry: 'JyLucky',
    ctaContent: PLAY,
    tag: events.HOME_SLIDER('Lundi'),
    custom: false,
    customText: [],
  },
  {
    image: 'tuesday',
    name: 'jungle',
    gameEntry: 'GrattageJungle',
    ctaContent: PLAY,
    tag: events.HOME_SLIDER('Mardi'),
    custom: false,
    customText: [],
  },
  {
    image: 'wednesday',
    name: 'jyzuli',
    gameEntry: 'JyZuli',
    ctaContent: PLAY,
    tag: events.HOME_SLIDER('Mercredi'),
    custom: false,
    customText: [],
  },
  {
    image: 'thursday',
    name: 'keep',
    gameEntry: 'Keep',
    ctaContent: PLAY,
    tag: events.HOME_SLIDER('Jeudi'),
    custom: true,
    customText: ['DES BALLES À GOGO ?', 'VENEZ SUR KEEP THE ZULI'],
  },
  {
    image: 'friday',
    name: 'power',
    gameEntry: 'Power',
    ctaContent: PLAY,
    tag: events.HOME_SLIDER('Vendredi'),
    custom: true,
    customText: ["OUIII C'EST VENDREDI !", 'UN PETIT DÉFI ?'],
  },
  {
    image: 'saturday',
    gameEntry: '',
    ctaContent: '',
    tag: events.HOME_SLIDER('Samedi'),
    custom: true,
    customText: ['LE ZULIHÉROS', 'DE LA SEMAINE'],
  },
  {
    image: 'jyshare',
    gameEntry: '',
    ctaContent: '',
    tag: events.HOME_JYSHARE(),
    custom: true,
    customText: [],
  },
];

export default weekdayHeaders;
