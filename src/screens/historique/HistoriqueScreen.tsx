import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this screen lands.
export default function HistoriqueScreen() {
  return <PlaceholderScreen title="Historique des gains" testID="historique.screen" />;
}
