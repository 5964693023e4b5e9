import { MEDIA_URL } from '../../../core/config';
import { sounds } from '../../../core/sound/sounds';
import * as happy from '../../../services/jyHappy';
import * as lucky from '../../../services/jyLucky';
import type { TombolaClient } from '../../../services/tombola';
import type { Picture } from './art';

/** What tells the two tombolas apart; everything else is one screen and one board. */
export interface TombolaKind {
  id: 'jylucky' | 'jyhappy';
  client: TombolaClient;
  /** Prefix of the server's refusal codes. */
  prefix: string;
  firstVisitKey: string;
  /** Turns back to landscape at each focus (it links out to the annex rules). */
  lockOnFocus: boolean;
  loadingText: string;
  countdownLabel: string;
  schedule: string;
  pickText: string;
  price: number;
  accent: string;
  logoLabel: string;
  gameName: string;
  pictures: readonly Picture[];
  /** Picture of a winning ticket, and of a ticket without picture (none: nothing shown). */
  winning: Picture;
  plain: Picture | null;
  field: { rows: number; columns: number; size: number; turned: boolean; tooltip: boolean };
  backgrounds: { loading: string; board: string };
  music: { background: number };
}

const C = (color: string): Picture => ({ kind: 'clover', color });
const B = (color: string): Picture => ({ kind: 'balloon', color });
const FLOWER: Picture = { kind: 'flower', color: '#F48FB1' };

export const JYLUCKY: TombolaKind = {
  id: 'jylucky',
  client: lucky,
  prefix: 'Lucky:',
  firstVisitKey: 'jyLucky',
  lockOnFocus: false,
  loadingText: 'Les 100€ sont là, quelque part. Garanti',
  countdownLabel: '100€ à gagner dans :',
  schedule: '0 20 * * 1',
  pickText: 'Sélectionnez un trèfle',
  price: 50,
  accent: '#1B5E20',
  logoLabel: 'Lucky',
  gameName: 'Jy Lucky',
  pictures: [C('#43A047'), C('#2E7D32'), C('#66BB6A'), C('#388E3C'), C('#7CB342'), FLOWER],
  winning: { kind: 'golden', color: '#F5B700' },
  plain: { kind: 'plain', color: '#43A047' },
  field: { rows: 6, columns: 10, size: 100, turned: true, tooltip: true },
  backgrounds: {
    loading: `${MEDIA_URL}images/jylucky-bg.png`,
    board: `${MEDIA_URL}images/jylucky-bg.png`,
  },
  music: { background: sounds.shared.background },
};

const BALLOONS = [B('#E53935'), B('#1E88E5'), B('#FDD835'), B('#8E24AA'), B('#FB8C00')];

export const JYHAPPY: TombolaKind = {
  id: 'jyhappy',
  client: happy,
  prefix: 'JyHappy:',
  firstVisitKey: 'jyhappy',
  lockOnFocus: true,
  loadingText: 'Un salaire sera doublé à coup sûr',
  countdownLabel: 'Tirage dans :',
  schedule: '0 20 2 7 5',
  pickText: 'Sélectionnez un ballon',
  price: 100,
  accent: '#EF6C00',
  logoLabel: 'Happy',
  gameName: 'Vi Vuzid',
  // Pictures 5 and the flower come twice: each is drawn with odds 1/4.
  pictures: [...BALLOONS, FLOWER, BALLOONS[4], FLOWER],
  winning: BALLOONS[0],
  plain: null,
  field: { rows: 6, columns: 5, size: 250, turned: false, tooltip: false },
  backgrounds: {
    loading: `${MEDIA_URL}images/jyhappy-loading.png`,
    board: `${MEDIA_URL}images/jyhappy-bg.png`,
  },
  music: { background: sounds.shared.background },
};
