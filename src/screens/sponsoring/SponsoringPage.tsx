import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this screen lands.
export default function SponsoringPage() {
  return <PlaceholderScreen title="Parrainage" testID="sponsoring.screen" />;
}
