/*
 * Draws the settings sheet already open and presses its entries, checking the order, the action
 * behind each one, the disabled state and the close button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PortalHost } from '../../foundation/ui/Portal';
import { ProfileSettingsSheet, type ProfileSettingsActions } from './ProfileSettingsSheet';

/**
 * The sheet draws through a `Portal`, so the tree includes the `PortalHost` that belongs to it.
 */
const draw = (actions: ProfileSettingsActions, onClose = jest.fn()) =>
  render(
    <SafeAreaProvider>
      <PortalHost>
        <ProfileSettingsSheet visible onClose={onClose} actions={actions} />
      </PortalHost>
    </SafeAreaProvider>,
  );

test('lists every entry in order; each calls its own action', () => {
  const actions = {
    editProfile: jest.fn(),
    deleteAccount: jest.fn(),
    contact: jest.fn(),
    privacyPolicy: jest.fn(),
    termsAndConditions: jest.fn(),
    about: jest.fn(),
    logOut: jest.fn(),
  };
  draw(actions);
  expect(screen.getByText('Profile Settings')).toBeTruthy();
  // Must stay in the same order as the keys of `actions`, because the loop pairs them by index:
  // "Delete Account" at index 1 is checked against `deleteAccount`, the second value.
  const entries = [
    'Edit Profile',
    'Delete Account',
    'Contact Us',
    'Privacy Policy',
    'Terms & Conditions',
    'About the app',
    'Log Out',
  ];
  entries.forEach((label, index) => {
    fireEvent.press(screen.getByText(label));
    expect(Object.values(actions)[index]).toHaveBeenCalledTimes(1);
  });
});

test('an entry without its action is disabled; the close button closes', () => {
  const onClose = jest.fn();
  // Only `logOut` is given, so one draw covers both an enabled and a disabled entry.
  draw({ logOut: jest.fn() }, onClose);
  expect(screen.getByTestId('settings.deleteAccount')).toBeDisabled();
  expect(screen.getByTestId('settings.logOut')).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
