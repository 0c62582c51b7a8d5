/*
 * Draws the gate inside a hand-fed auth context and flips the signed-in flag on one mounted tree,
 * checking after each flip which of the login screen and the wrapped child is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginGate } from './LoginGate';
import { AuthContext } from '../stores/session/sessionContexts';

jest.mock('../../accounts/login/LoginScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoginScreen: () => <MockText>Login screen</MockText> };
});

const gate = (isAuthenticated: boolean) => (
  <AuthContext.Provider value={{ isAuthenticated }}>
    <LoginGate navigation={{}}>
      <Text>Profile screen</Text>
    </LoginGate>
  </AuthContext.Provider>
);

test('shows the login screen while signed out and the screen once signed in, in place', () => {
  render(gate(false));
  expect(screen.getByText('Login screen')).toBeTruthy();
  expect(screen.queryByText('Profile screen')).toBeNull();

  // `rerender` updates the mounted tree instead of mounting a new one, so this covers a sign-in
  // and a sign-out while the route stays open.
  screen.rerender(gate(true));
  expect(screen.getByText('Profile screen')).toBeTruthy();
  expect(screen.queryByText('Login screen')).toBeNull();

  screen.rerender(gate(false));
  expect(screen.getByText('Login screen')).toBeTruthy();
});
