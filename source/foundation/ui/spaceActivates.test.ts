/*
 * Checks that on the web the handler presses for both names of the Space key and ignores other
 * keys, and that phones get no props.
 */
import { spaceActivates } from './spaceActivates';

test.each([
  [' ', 1],
  ['Spacebar', 1],
  ['Enter', 0],
  ['a', 0],
])('in a browser the key %p presses %p time(s)', (key, presses) => {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = spaceActivates(onPress, 'web') as {
    onKeyDown: (event: object) => void;
  };
  onKeyDown({ nativeEvent: { key }, preventDefault });
  expect(onPress).toHaveBeenCalledTimes(presses);
  // Ignored keys keep the browser's own action.
  expect(preventDefault).toHaveBeenCalledTimes(presses);
});

test('phones get no key handler', () => {
  expect(spaceActivates(jest.fn(), 'ios')).toEqual({});
});
