import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../components/appColors';
import { appStyles } from '../components/appStyles';
import { CustomButton } from '../components/CustomButton';
import { FontAwesome } from '../components/icons';
import { NotFound } from '../components/NotFound';
import { RenderGuard } from '../components/RenderGuard';
import { apiConfig } from '../core/apiConfig';
import { FAILURE_ALERT_TITLE } from '../core/platform/failureAlert';

const picture = require('../assets/icons/web-maintenance.png');

/** What shows when a screen could not be drawn: the system's failure text and the way back to Home. */
export function RecoveryScreen({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.fill} testID="recovery-screen">
      <NotFound iconNotFound={picture}>
        <Text style={appStyles.baseFontTitleBolder}>{FAILURE_ALERT_TITLE}</Text>
        {`\n${apiConfig.errorConnection}`}
      </NotFound>
      <View style={appStyles.containerFloatingButton1}>
        <CustomButton type="main" onPress={onHome} icon={<FontAwesome name="home" size={20} color={appColors.white} />} iconPosition="left">
          Kembali ke Home
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The guard of every screen: a render error anywhere below it ends on the recovery screen, never
 * on a white one. Going on draws the navigation afresh, starting on Home (`recovered`); the store,
 * and with it the session, stays as it was.
 */
export function RootGuard({ children }: { children: (recovered: boolean) => ReactNode }) {
  const [recoveries, setRecoveries] = useState(0);
  return (
    <RenderGuard key={recoveries} fallback={<RecoveryScreen onHome={() => setRecoveries((n) => n + 1)} />}>
      {children(recoveries > 0)}
    </RenderGuard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
});
