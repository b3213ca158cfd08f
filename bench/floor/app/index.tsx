/*
 * Draws one centred word, which the benchmark's FLOOR_TEXT must match to time the paint.
 */
import { Text, View } from 'react-native';

export default function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' }}>
      <Text style={{ color: '#FFFFFF', fontSize: 24 }}>Floor</Text>
    </View>
  );
}
