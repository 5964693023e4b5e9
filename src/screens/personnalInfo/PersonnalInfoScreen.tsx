import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

// Stand-in until this screen lands.
export default function PersonnalInfoScreen() {
  return <PlaceholderScreen title="Informations personnelles" testID="personnalInfo.screen" />;
}
