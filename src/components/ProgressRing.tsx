import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = {
  /** Outer diameter. */
  size: number;
  width: number;
  /** Percent of the ring drawn, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** How long the ring takes to reach a new fill. */
  duration?: number;
  /** The ring's name: what it and the texts beside it show. */
  label: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
};

/** A circular progress ring, filled clockwise from the top, that grows to each new fill. */
export function ProgressRing({ size, width, fill, tintColor, backgroundColor, duration = 2000, label, children }: Props) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const percent = Math.max(0, Math.min(100, fill));
  const drawn = useSharedValue(0);

  useEffect(() => {
    drawn.value = withTiming(percent, { duration, easing: Easing.in(Easing.bounce) });
  }, [drawn, percent, duration]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - drawn.value / 100) }));

  return (
    <View
      style={{ width: size, height: size }}
      // One element on the phone, so that its name and fill are read together.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="progress-ring"
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
          // A circle's stroke starts at three o'clock: turned back a quarter, it starts at the top.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.centre}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
