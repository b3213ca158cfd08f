import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** The full-screen spinner a screen shows while its first load runs. */
export function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
