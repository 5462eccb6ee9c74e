import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from './appColors';

/** A large spinner in the middle of all the space it is given. */
export function PageLoading() {
  return (
    <View style={styles.fill} testID="page-loading">
      <ActivityIndicator size="large" color={appColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
