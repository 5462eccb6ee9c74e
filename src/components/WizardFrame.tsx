import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../core/platform/dialogs';
import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { AntDesignIcon } from './icons';
import { ProgressRing } from './ProgressRing';
import { Once, WizardHolds, WizardStepVisit } from './wizardStep';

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
 * stack never closes the wizard by itself (no swipe back). While a step's request that moves
 * the wizard on runs, back does nothing.
 */
export function WizardFrame({ navigation, steps, step, cancelTitle, cancelMessage, onReset }: Props) {
  const index = Math.max(0, steps.findIndex((s) => s.key === step));
  const current = steps[index];
  const next = steps[index + 1];
  const counted = steps.length - 1;
  const onResult = index === steps.length - 1;
  const place = `${index + 1} of ${counted}`;

  // Requests of the steps whose success moves the wizard on: while one runs, back waits.
  const [holds] = useState(() => new WizardHolds());

  // While the screen slides out, the emptied wizard would show its first step, and that step
  // would load for nothing: the frame draws nothing once it is left. It is left once, however
  // often "Selesai" or back is pressed before it is gone.
  const [left, setLeft] = useState(false);
  const [leaving] = useState(() => new Once());
  const leave = useCallback(() => {
    if (holds.held() || !leaving.take()) return;
    setLeft(true);
    onReset();
    navigation.goBack();
  }, [navigation, onReset, holds, leaving]);

  const back = useCallback(() => {
    if (holds.held()) return;
    if (onResult) {
      leave();
      return;
    }
    showAlert(cancelTitle, cancelMessage, [{ text: 'Batal', style: 'cancel' }, { text: 'OK', onPress: leave }], { cancelable: false });
  }, [holds, onResult, leave, cancelTitle, cancelMessage]);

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
        <WizardStepVisit key={current.key} holds={holds}>
          {current.render({ back })}
        </WizardStepVisit>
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
