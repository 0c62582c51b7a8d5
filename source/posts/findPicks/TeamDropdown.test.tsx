/*
 * Opens the drop-down at a chosen height in the window and inspects the list that appears.
 * Measuring is stubbed, so a test controls the room around the field with one number. The helpers
 * find the list by the styles of an option's parents.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { fontFamilies } from '../../foundation/ui/fontFaces';
import { TeamDropdown } from './TeamDropdown';

afterEach(() => jest.restoreAllMocks());

const teams = [
  { label: 'Ashford Rovers', value: 'Ashford Rovers' },
  { label: 'Delta Kings', value: 'Delta Kings' },
];

/** Opens the list with the field drawn `top` points down a window. */
function openAt(top: number) {
  // Has to be in place before the render and the press, as both can trigger a measurement. The
  // field is always 40 high; only its top varies.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(12, top, 300, 40));
  const onChange = jest.fn();
  render(<TeamDropdown teams={teams} value={null} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('find.team'));
  return onChange;
}

/** The style of the nearest parent of an option that `has`. */
function optionParent(has: (style: Record<string, unknown>) => boolean) {
  // Climbs from the option's text until a style matches, and gives null when no parent does.
  let node = screen.getByText('Delta Kings').parent;
  while (node && !has(StyleSheet.flatten(node.props.style) ?? {})) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style) : null;
}
const listBox = () => optionParent((style) => !!style.borderWidth)!;
const opensUpwards = () => optionParent((style) => style.justifyContent === 'flex-end') !== null;

test('the options draw in the app font, in a bordered list, and a choice is handed on', () => {
  const onChange = openAt(100);
  expect(StyleSheet.flatten(screen.getByText('Ashford Rovers').props.style).fontFamily).toBe(
    fontFamilies.regular,
  );
  expect(listBox()).toMatchObject({ borderWidth: 1 });
  fireEvent.press(screen.getByText('Delta Kings'));
  expect(onChange).toHaveBeenCalledWith('Delta Kings');
});

test('the list fits the room below the field, or opens upwards when too little is left', () => {
  const windowHeight = Dimensions.get('window').height;
  openAt(windowHeight - 300);
  // 300 down to the bottom: the field's 40, the list, and a margin off the edge.
  expect(listBox().maxHeight).toBe(300 - 40 - 8);
  expect(opensUpwards()).toBe(false);
  // Otherwise two fields would share the test id that openAt presses.
  screen.unmount();

  // Only 90 - 40 - 8 = 42 points are left below, less than the 160 needed and less than the room
  // above. The list opens upwards and is capped at 340.
  openAt(windowHeight - 90);
  expect(listBox().maxHeight).toBe(340);
  expect(opensUpwards()).toBe(true);
});
