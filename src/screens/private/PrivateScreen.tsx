import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this screen lands.
export default function PrivateScreen() {
  return <PlaceholderScreen title="Politique de confidentialité" testID="private.screen" />;
}
