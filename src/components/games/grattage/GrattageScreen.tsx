import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

/** Card name of each scratch-card route; any other route gets the classic theme. */
const THEME_TITLES: Record<string, string> = {
  GrattageViking: 'Zuli Win Viking',
  GrattageWin: 'Zuli Win',
  GrattageChristmas: 'Zuli Win 2021',
  GrattageJungle: 'Zuli Win Jungle',
  GrattageFairground: 'Zuli Win Ball Trap',
  GrattageChess: 'Zuli Win Échecs',
};

// Stand-in until the scratch game lands: picks its theme by the route it is shown under.
export default function GrattageScreen() {
  const route = useRoute();
  const title = THEME_TITLES[route.name] ?? THEME_TITLES.GrattageWin;
  return <PlaceholderScreen title={title} testID="grattage.screen" />;
}
