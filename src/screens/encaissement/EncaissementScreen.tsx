import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this screen lands.
export default function EncaissementScreen() {
  return <PlaceholderScreen title="Encaissement" testID="encaissement.screen" />;
}
