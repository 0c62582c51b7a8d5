/*
 * Checks the state props of a selected toggle: accessibilityState on both platforms, with
 * aria-pressed added on the web and aria-selected on neither.
 */
import { toggleButtonState } from './toggleState';

test.each([
  ['ios', { accessibilityState: { selected: true, disabled: false } }],
  ['web', { accessibilityState: { selected: true, disabled: false }, 'aria-pressed': true }],
])('a selected toggle on %s', (os, props) => {
  expect(toggleButtonState(true, false, os)).toEqual(props);
  expect(toggleButtonState(true, false, os)).not.toHaveProperty('aria-selected');
});
