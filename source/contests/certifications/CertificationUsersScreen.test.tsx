/*
 * Renders the holders screen against a fake API and checks the list, where a press on a row leads,
 * and the texts for an empty and a failed answer. The signed-in user comes from storage, so that
 * record is written before drawing and removed after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { CertificationUsersScreen } from './CertificationUsersScreen';

/**
 * The name from the route parameter is URL-encoded in the path, and the first request asks for
 * page 0 with 20 holders.
 */
const HOLDERS = 'GET /certifications/Hall%20of%20Fame/users?page=0&size=20';
const draw = () =>
  renderScreen(CertificationUsersScreen, {
    name: 'CertificationUsers',
    params: { item: { displayName: 'Hall of Fame' } },
  });

// The failing case logs through console.error; the mock keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem('userDetails');
});

describe('CertificationUsersScreen', () => {
  test('lists the holders under the certification’s name; the own row opens the own profile', async () => {
    await AsyncStorageUtil.setObject('userDetails', { id: 1, username: 'demo' });
    fakeApi({
      [HOLDERS]: testPage([
        { id: 1, username: 'demo@quillory.example' },
        { id: 5, username: 'hof_hannah', profileImageUrl: 'http://127.0.0.1/media/users/u5.png' },
      ]),
    });
    const { navigation } = draw();
    expect(screen.getByText('Hall of Fame')).toBeTruthy();
    fireEvent.press(await screen.findByText('hof_hannah'));
    // The picture's address is not part of the route parameter.
    expect(navigation.push).toHaveBeenCalledWith('UserProfile', {
      user: { id: 5, username: 'hof_hannah' },
    });
    // Id 1 matches the stored user, so this press navigates to the Profile tab instead of pushing
    // a screen.
    fireEvent.press(screen.getByText('demo'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Profile',
      { screen: 'Profile' },
      { pop: true },
    );
  });

  test.each([
    ['nobody holds it', testPage([]), 'No one has achieved this yet!'],
    [
      'the request fails',
      apiFailure(404, 'Certification not found'),
      'The holders could not be loaded.',
    ],
  ])('when %s it says so', async (_, reply, text) => {
    fakeApi({ [HOLDERS]: reply });
    draw();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
