import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this tab lands.
export default function StatsScreen() {
  return <PlaceholderScreen title="Statistiques" testID="stats.screen" noBack />;
}
