import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLeaveWaits } from '../core/hooks/useLeaveWaits';
import { VisitContext } from '../core/hooks/useVisit';
import { showAlert } from '../core/platform/dialogs';
import { StepScope } from '../core/visitScope';
import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { AntDesignIcon } from './icons';
import { ProgressRing } from './ProgressRing';

/** What a step's content can do with the frame. */
export interface WizardControls {
  /** The frame's back action for the current step (the result step leaves at once). */
  back: () => void;
}

export interface WizardStep {
  key: number;
  title: string;
  render: (controls: WizardControls) => ReactNode;
}

/** The navigation the frame needs of its screen. */
export interface WizardNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
  goBack(): void;
}

type Props = {
  navigation: WizardNavigation;
  /** In order; the last one is the result step, which the ring does not count. */
  steps: WizardStep[];
  /** The key of the current step, as the wizard's slice holds it. */
  step: number;
  /** The number of the step's visit, as the wizard's slice holds it: each move and reset gives a new one. */
  visit: number;
  /** The question asked before the wizard is cancelled. */
  cancelTitle: string;
  cancelMessage: string;
  /** Throws away what the wizard holds; runs whenever the wizard is left, just before it closes. */
  onReset: () => void;
};

/**
 * The frame of the app's wizards: a band with the progress ring, the step's title and the next
 * one's, above the current step; the result step fills the screen alone. The header's back
 * button and the phone's back key ask before they cancel, except on the result step, and the
 * stack never closes the wizard by itself (no swipe back). While a step's request that the ways
 * out wait for runs, back does nothing, the alert's "OK" does not leave, and no removal goes through.
 */
export function WizardFrame({ navigation, steps, step, visit, cancelTitle, cancelMessage, onReset }: Props) {
  const index = Math.max(0, steps.findIndex((s) => s.key === step));
  const current = steps[index];
  const next = steps[index + 1];
  const counted = steps.length - 1;
  const onResult = index === steps.length - 1;
  const place = `${index + 1} of ${counted}`;

  // Each visit of a step has a scope of its own: its replies, its one move, and the requests that
  // back waits for. It ends as the next visit is drawn, or as the wizard is left.
  const scope = useMemo(() => new StepScope(visit, steps.length), [visit, steps.length]);
  useLayoutEffect(() => () => scope.end(), [scope]);
  // A removal the frame did not start (a pop, a navigation away) waits for that request too.
  useLeaveWaits(scope);

  // While the screen slides out, the emptied wizard would show its first step, and that step
  // would load for nothing: the frame draws nothing once it is left. It is left once, however
  // often "Selesai" or back is pressed before it is gone, and never while a request of the step
  // that the ways out wait for is on its way.
  const [left, setLeft] = useState(false);
  const [leaving] = useState(() => ({ done: false }));
  const leave = useCallback(() => {
    if (leaving.done) return;
    scope.move(() => {
      leaving.done = true;
      scope.end();
      setLeft(true);
      onReset();
      navigation.goBack();
    });
  }, [navigation, onReset, scope, leaving]);

  const back = useCallback(() => {
    if (leaving.done || !scope.free()) return;
    if (onResult) {
      leave();
      return;
    }
    showAlert(cancelTitle, cancelMessage, [{ text: 'Batal', style: 'cancel' }, { text: 'OK', onPress: leave }], { cancelable: false });
  }, [scope, leaving, onResult, leave, cancelTitle, cancelMessage]);

  // The header button and the back key are set up once; they always run the newest back action.
  const latestBack = useRef(back);
  useLayoutEffect(() => {
    latestBack.current = back;
  }, [back]);

  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={10} onPress={() => latestBack.current()} style={styles.backButton}>
          <AntDesignIcon name="left" size={20} color={appColors.white} />
        </Pressable>
      ),
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latestBack.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  if (left) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      {onResult ? null : (
        <View style={styles.band}>
          <ProgressRing
            size={70}
            width={7}
            fill={((index + 1) / counted) * 100}
            tintColor={appColors.primary}
            backgroundColor="#e0e0e0"
            label={`${place}, ${current.title}`}
          >
            <Text style={appStyles.baseFontSmBolder}>{place}</Text>
          </ProgressRing>
          <View style={styles.titles}>
            <Text style={appStyles.baseFontTitleBolder}>{current.title}</Text>
            <Text style={appStyles.baseFontSm}>{`Next: ${next?.title ?? ''}`}</Text>
          </View>
        </View>
      )}
      <View style={styles.step}>
        <VisitContext.Provider key={visit} value={scope}>
          {current.render({ back })}
        </VisitContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  backButton: { marginLeft: 20 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 15,
    backgroundColor: appColors.white,
    paddingHorizontal: appStyles.marginHorizontal,
    paddingVertical: 10,
    elevation: 2,
  },
  titles: { flex: 1 },
  step: { flex: 1 },
});
