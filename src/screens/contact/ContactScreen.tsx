import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this screen lands.
export default function ContactScreen() {
  return <PlaceholderScreen title="Contact" testID="contact.screen" />;
}
