/*
 * Renders the about screen with made-up device facts and checks that each one appears as its own
 * line.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../foundation/testing/renderScreen';
import { readAppAndDevice } from '../../platform/deviceInfo';
import { AboutScreen } from './AboutScreen';

// Replaces the whole module, so the test sets the values itself and does not depend on a real
// device.
jest.mock('../../platform/deviceInfo', () => ({ readAppAndDevice: jest.fn() }));

test('shows the platform, the model, the version and the build that the platform reports', () => {
  jest
    .mocked(readAppAndDevice)
    .mockReturnValue({ platform: 'ios', model: 'iPhone15,2', version: '2.4.0', build: '118' });
  renderScreen(AboutScreen, { name: 'About' });
  expect(screen.getByText('About the app')).toBeTruthy();
  // The platform and model appear as reported, while the version and build get a word in front.
  for (const line of ['ios', 'iPhone15,2', 'version 2.4.0', 'build 118'])
    expect(screen.getByText(line)).toBeTruthy();
});
