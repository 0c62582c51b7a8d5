/*
 * Drives the account verification screen from opening to leaving: the code sent at the start, the
 * wait before a resend, the checks of a typed code and the signed-out note. The user's id comes
 * from the stored "userDetails" record, so that is written before each test and removed
 * afterwards. `fakeApi` answers by route and keeps the calls, which lets a test prove that nothing
 * was sent. Tests that depend on time switch to fake timers before rendering, so that the screen's
 * own timers are fake too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { accountKeys } from '../accountKeys';
import { LEAVE_AFTER_VERIFIED_MS, VerifyAccountScreen } from './VerifyAccountScreen';

const me = { id: 2, username: 'rookie', verified: false };
/**
 * The 2 in the path is the id of `me`; the two must change together.
 */
const SEND = 'POST /users/2/verification-code';

beforeEach(async () => {
  // Silences the log and also makes it a spy, whose calls one test below counts.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorageUtil.setObject('userDetails', me);
});
afterEach(async () => {
  // Real timers come back first, so the storage call below and the next test do not run on a
  // stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem('userDetails');
});

const open = () =>
  renderScreen(VerifyAccountScreen, { name: 'VerifyAccount', signedIn: true, canGoBack: true });

/** Lets `seconds` pass one second at a time, so each tick's timer is set before the next. */
async function pass(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

test('sends a code on opening; the resend link shows after 30 s and starts the wait again', async () => {
  jest.useFakeTimers();
  const api = fakeApi({ [SEND]: { sent: true } });
  open();
  expect(await screen.findByText('Resend code in 30s')).toBeTruthy();
  await waitFor(() => expect(api.calls).toEqual([SEND]));
  await pass(29);
  expect(screen.getByText('Resend code in 1s')).toBeTruthy();
  // A string matches the whole text, so "Resend code in 1s" does not count as the link.
  expect(screen.queryByText('Resend code')).toBeNull();
  await pass(1);
  fireEvent.press(screen.getByText('Resend code'));
  expect(screen.getByText('Resend code in 30s')).toBeTruthy();
  await waitFor(() => expect(api.calls).toEqual([SEND, SEND]));
});

test('checks the code on the device, then verifies, marks the profile verified and goes back', async () => {
  jest.useFakeTimers();
  const verified = { ...me, verified: true };
  const api = fakeApi({ [SEND]: { sent: true }, 'POST /users/2/verify': verified });
  const { navigation, queryClient } = open();
  const submit = () => fireEvent.press(screen.getByText('Submit'));
  await screen.findByText('Resend code in 30s');
  submit();
  expect(
    await screen.findByText('Please input the verification code sent to your e-mail address'),
  ).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Verification code'), '12 3a45');
  // The blank and the letter are dropped, which leaves five digits: one too few, so the next
  // submit is refused on the device.
  expect(screen.getByLabelText('Verification code').props.value).toBe('12345');
  submit();
  expect(await screen.findByText('The verification code has 6 digits')).toBeTruthy();
  // Only the opening send is there: neither the empty nor the short code reached the server.
  expect(api.calls).toEqual([SEND]);

  fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
  submit();
  expect(await screen.findByText('Your account is verified!')).toBeTruthy();
  expect(api.requests.at(-1)).toMatchObject({
    path: '/users/2/verify',
    body: { securityCode: '123456' },
  });
  // The server's answer must land in the cached profile, where other screens can read it.
  expect(queryClient.getQueryData(accountKeys.profile(2))).toEqual(verified);
  await act(async () => {
    // Stops at 1499 ms, one short of the delay; the single millisecond further down completes it.
    jest.advanceTimersByTime(LEAVE_AFTER_VERIFIED_MS - 1);
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test("a wrong code shows the server's reason; a refused resend too, but not the opening one", async () => {
  jest.useFakeTimers();
  // The same refusal answers both sends, so only who asked decides whether the message shows.
  const wait = apiFailure(429, 'Please wait 12 seconds before asking for a new code');
  fakeApi({
    [SEND]: wait,
    'POST /users/2/verify': apiFailure(400, 'That code is not right. Please try again.'),
  });
  open();
  await screen.findByText('Resend code in 30s');
  // Waits until the failed opening send has been logged. Without this, the check for a missing
  // message could pass simply because the answer had not arrived.
  await waitFor(() => expect(console.log).toHaveBeenCalledTimes(1));
  expect(screen.queryByText(/Please wait/)).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Verification code'), '000000');
  fireEvent.press(screen.getByText('Submit'));
  expect(
    await screen.findByText('Failed to verify account: That code is not right. Please try again.'),
  ).toBeTruthy();
  // The link replaces the countdown only after the full wait.
  await pass(30);
  fireEvent.press(screen.getByText('Resend code'));
  expect(
    await screen.findByText(
      'Failed to send a verification code: Please wait 12 seconds before asking for a new code',
    ),
  ).toBeTruthy();
});

test('signed out, it asks for a sign-in and sends nothing', async () => {
  // No routes are needed, since signed out the form never mounts and so no code is asked for.
  const api = fakeApi({});
  renderScreen(VerifyAccountScreen, { name: 'VerifyAccount' });
  expect(await screen.findByText('Please sign in to verify your account.')).toBeTruthy();
  expect(api.calls).toEqual([]);
});
