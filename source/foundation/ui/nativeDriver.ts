import { Animated, Platform } from 'react-native';

/** Animations run on the native driver on phones only: a browser has none. */
export const usesNativeDriver = Platform.OS !== 'web';

type Drivers = { -readonly [K in 'timing' | 'spring' | 'decay' | 'event']: (typeof Animated)[K] };

/**
 * Makes every animation follow `usesNativeDriver`, the libraries' own too (which ask for the
 * native driver everywhere): in a browser they run without it instead of warning that it is
 * missing. Called once at start; does nothing on a phone.
 */
export function applyNativeDriverRule(animated: Drivers = Animated as Drivers): void {
  if (usesNativeDriver) return;
  const withoutNativeDriver = <C extends { useNativeDriver?: boolean }>(config: C): C => ({
    ...config,
    useNativeDriver: false,
  });
  const { timing, spring, decay, event } = animated;
  animated.timing = (value, config) => timing(value, withoutNativeDriver(config));
  animated.spring = (value, config) => spring(value, withoutNativeDriver(config));
  animated.decay = (value, config) => decay(value, withoutNativeDriver(config));
  animated.event = (argMapping, config) => event(argMapping, config && withoutNativeDriver(config));
}
