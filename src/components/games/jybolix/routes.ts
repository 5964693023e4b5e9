import type { JyZuliLiveParams } from '../../../core/navigation/routes';

/** The lottery's own stack: its home and the draw show replayed from it. */
export type JyBolixStackParamList = {
  JyBolixHomeScreen: undefined;
  JyTirageScreen: JyZuliLiveParams;
};
