import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../../core/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'JyZuliLive'>;

/** Reads the draw record's id out of the route's JSON text, or null when it is not one. */
function drawId(tirage: unknown): string | null {
  if (typeof tirage !== 'string') return null;
  try {
    const record: unknown = JSON.parse(tirage);
    if (record && typeof record === 'object' && '_id' in record) return String(record._id);
  } catch {
    // not a draw record
  }
  return null;
}

// Stand-in until the draw show lands.
export default function BolixTirageScreen({ route }: Props) {
  const id = drawId(route.params?.tirage);
  return <PlaceholderScreen title={id ? `Tirage ${id}` : 'Tirage JyZuli'} testID="jybolix.live" />;
}
