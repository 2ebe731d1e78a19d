import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** Minutes, a colon and two-digit seconds: 5 s as "0:05", 180 s as "3:00". */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A value moving 0 → 1 → 0 in a second, over and over while `running`. */
export function usePulse(running: boolean): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [running, value]);
  return value;
}
