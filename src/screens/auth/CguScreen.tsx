import { Text, View } from 'react-native';

// Placeholder until this screen lands.
export default function CguScreen() {
  return (
    <View>
      <Text>CguScreen</Text>
    </View>
  );
}
