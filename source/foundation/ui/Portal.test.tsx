/*
 * Tests PortalHost and Portal by what ends up on the screen: one test redraws the same host with
 * changing portals, the other draws a portal with no host.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Portal, PortalHost } from './Portal';

/**
 * Keyed by text: a text kept between two renders keeps its portal, a changed one mounts a new
 * portal.
 */
const page = (shown: string[]) => (
  <PortalHost>
    <View testID="page">
      <Text>Page</Text>
      {shown.map((text) => (
        <Portal key={text}>
          <Text>{text}</Text>
        </Portal>
      ))}
    </View>
  </PortalHost>
);

test('draws each portal after the page, outside it, in the order they came; updates and removes them', () => {
  render(page(['Sheet']));
  expect(screen.getByTestId('page')).not.toContainElement(screen.getByText('Sheet'));
  expect(screen.getByText('Page')).toBeTruthy();

  screen.rerender(page(['Sheet', 'Menu']));
  const texts = () => screen.getAllByText(/Page|Sheet|Menu|Dialog/).map((t) => t.props.children);
  expect(texts()).toEqual(['Page', 'Sheet', 'Menu']);

  // Dialog stands first in the page but mounts last, so it is drawn after Menu.
  screen.rerender(page(['Dialog', 'Menu']));
  expect(texts()).toEqual(['Page', 'Menu', 'Dialog']);

  screen.rerender(page([]));
  expect(texts()).toEqual(['Page']);
});

test('a portal without a host above it says so', () => {
  // React logs an error thrown while rendering; the mock keeps that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <Portal>
        <Text>Lost</Text>
      </Portal>,
    ),
  ).toThrow('A Portal needs a PortalHost above it');
});
