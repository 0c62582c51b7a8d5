/*
 * Presses one row as different viewers and checks that it opens the own profile or the row's user,
 * with the exact arguments, and that the name is shown uncut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserConnectionRow } from './UserConnectionRow';

const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });
/**
 * The viewer ids 3 and '3' must both match this userId, so comparing number and text strictly
 * would fail the last case.
 */
const item = { userId: 3, userLogin: 'linemover@quillory.example', profileImageUrl: 'p.png' };

test.each([
  ['another user', 1, 'push', ['UserProfile', { user: { id: 3, username: item.userLogin } }]],
  [
    'a signed-out viewer',
    null,
    'push',
    ['UserProfile', { user: { id: 3, username: item.userLogin } }],
  ],
  ['the signed-in user', 3, 'navigate', ['Profile', { screen: 'Profile' }, { pop: true }]],
  [
    'the signed-in user, id stored as text',
    '3',
    'navigate',
    ['Profile', { screen: 'Profile' }, { pop: true }],
  ],
] as const)('the row of %s opens the right profile', (_name, signedInUserId, method, args) => {
  const nav = navigation();
  render(<UserConnectionRow item={item} signedInUserId={signedInUserId} navigation={nav} />);
  fireEvent.press(screen.getByRole('button', { name: item.userLogin }));
  expect(nav[method]).toHaveBeenCalledTimes(1);
  expect(nav[method]).toHaveBeenCalledWith(...args);
  // Looks at the method the case does not name, so that one press cannot open two screens.
  expect(nav[method === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
});

test('shows the whole user name, also an e-mail address', () => {
  render(<UserConnectionRow item={item} signedInUserId={null} navigation={navigation()} />);
  expect(screen.getByText('linemover@quillory.example')).toBeTruthy();
});
