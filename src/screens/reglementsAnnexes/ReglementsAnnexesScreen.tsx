import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this screen lands.
export default function ReglementsAnnexesScreen() {
  return <PlaceholderScreen title="Règlements annexes" testID="reglementsAnnexes.screen" />;
}
