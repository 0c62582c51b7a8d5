/**
 * Checks which useNativeDriver setting reaches the animation functions once the rule has been
 * applied on a given platform. animateOn loads the rule's module afresh under the chosen OS,
 * applies it to recording fakes and starts animations that all ask for the native driver. The
 * configs the fakes received then show whether the request was kept or overridden.
 */
type Config = { useNativeDriver?: boolean };

function fakeAnimated() {
  const seen: Config[] = [];
  const record = (_value: unknown, config?: Config) => {
    if (config) seen.push(config);
    return {};
  };
  return { seen, drivers: { timing: record, spring: record, decay: record, event: record } };
}

/** Runs applyNativeDriverRule as on `os`, on a stand-in of Animated, and animates with it. */
function animateOn(os: 'web' | 'ios') {
  let rule!: typeof import('./nativeDriver');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    // Set before nativeDriver is required, because that module works out usesNativeDriver once, as
    // it loads.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rule = require('./nativeDriver');
  });
  const { seen, drivers } = fakeAnimated();
  // The rule swaps the members of drivers for wrappers that still call record, so seen holds each
  // config as rewritten.
  rule.applyNativeDriverRule(drivers as never);
  drivers.timing(0, { useNativeDriver: true });
  drivers.spring(0, { useNativeDriver: true });
  drivers.event([], { useNativeDriver: true });
  return { seen, usesNativeDriver: rule.usesNativeDriver };
}

test('in a browser every animation, a library asking for it too, runs off the native driver', () => {
  const { seen, usesNativeDriver } = animateOn('web');
  expect(usesNativeDriver).toBe(false);
  expect(seen.map((c) => c.useNativeDriver)).toEqual([false, false, false]);
});

test('on a phone the native driver is used and asked-for settings stay', () => {
  const { seen, usesNativeDriver } = animateOn('ios');
  expect(usesNativeDriver).toBe(true);
  expect(seen.map((c) => c.useNativeDriver)).toEqual([true, true, true]);
});
