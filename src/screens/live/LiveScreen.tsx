/*
 * Stacks one card per record of the packaged game list under the top bar. useLiveConfig supplies
 * the records, and each is spread into a LiveCard as its props, with the final one marked last.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import TopBar from '../home/TopBar';
import { LiveCard } from './LiveCard';
import { useLiveConfig } from './useLiveConfig';

/** The live-draws tab: one card per enabled draw game. */
export default function LiveScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // isLoad turns true once the list is there, so the spinner shows while it is false; liveConfig
  // is undefined until then, hence the optional map.
  const { isLoad, liveConfig } = useLiveConfig();
  return (
    <View style={styles.screen} testID="live.screen">
      <TopBar navigation={navigation} live />
      <ScrollView>
        <Text style={styles.title}>FAITES VITE !</Text>
        {!isLoad ? <ActivityIndicator color="white" /> : null}
        {liveConfig?.map((record, i) => (
          <LiveCard key={record.name} {...record} last={i === liveConfig.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#03123A' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 22, textAlign: 'center', margin: 14 },
});
