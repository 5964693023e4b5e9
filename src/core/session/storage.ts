import AsyncStorage from '@react-native-async-storage/async-storage';

// Stand-in until the session lands.
export async function removeTokenInvalid(): Promise<void> {
  await AsyncStorage.removeItem('token');
}
