import { Text, View } from 'react-native';

// Placeholder until this screen lands.
export default function ForgotPasswordScreen() {
  return (
    <View>
      <Text>ForgotPasswordScreen</Text>
    </View>
  );
}
