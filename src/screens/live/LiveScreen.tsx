import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this tab lands.
export default function LiveScreen() {
  return <PlaceholderScreen title="Tirages en direct" testID="live.screen" noBack />;
}
