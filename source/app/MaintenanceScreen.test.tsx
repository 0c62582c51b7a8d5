/*
 * These tests run the maintenance texts and the screen against a real remote configuration object
 * whose loader and clock are replaced by mocks. Each test chooses what the loader answers, and the
 * clock moves on between tests, so a test controls whether a fetch is due. The configuration
 * object is shared, which lets a test activate values first and then draw the screen from them.
 * The expected times hold only where local time is six hours behind UTC on that date.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '../foundation/api/config';
import { renderScreen } from '../foundation/testing/renderScreen';
import { createRemoteConfig } from '../platform/remoteConfig';
import {
  MaintenanceScreen,
  maintenanceDateText,
  maintenanceWindowText,
  type MaintenanceDetails,
} from './MaintenanceScreen';
import { applyRemoteConfigSettings, MINIMUM_FETCH_INTERVAL_MS } from './RemoteConfigKeys';

/**
 * The "mock" prefix lets the factory below use these two, since Jest lifts jest.mock above the
 * imports. The factory runs before they are initialised, so it wraps them in arrow functions that
 * read them only when called.
 */
const mockLoad = jest.fn<Promise<unknown>, []>();
let mockClock = 0;

jest.mock('../platform/remoteConfig', () => {
  const actual = jest.requireActual('../platform/remoteConfig');
  return {
    ...actual,
    remoteConfig: actual.createRemoteConfig({ load: () => mockLoad(), now: () => mockClock }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { remoteConfig } = require('../platform/remoteConfig') as {
  remoteConfig: ReturnType<typeof createRemoteConfig>;
};

/**
 * The start ends in Z and is shifted to local time, 20:05 to 02:05 PM; the end names no zone and
 * stays 11:30 PM.
 */
const maintenanceOn = {
  maintenance_mode: true,
  maintenance_description: 'live chat',
  maintenance_start_date: '2027-03-04T20:05:00Z',
  maintenance_end_date: '2027-03-04T23:30:00',
};

// The promise is returned so that Jest waits for the settings before the first test.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return applyRemoteConfigSettings();
});

beforeEach(() => {
  mockLoad.mockReset();
  // Ten intervals are 600,000 ms, so the fetch of one test never holds back the next one's.
  mockClock += 10 * MINIMUM_FETCH_INTERVAL_MS;
});

describe('maintenance texts', () => {
  test.each([
    ['', '--'],
    ['   ', '--'],
    [null, '--'],
    [undefined, '--'],
    ['not a date', '--'],
    ['2027-03-04T14:05:00', '03/04/2027 02:05 PM'],
    ['2027-03-04T20:05:00Z', '03/04/2027 02:05 PM'],
    ['2027-03-04T09:00:00', '03/04/2027 09:00 AM'],
  ])('date %p shows %p', (value, text) => {
    expect(maintenanceDateText(value)).toBe(text);
  });

  test('no details show "--" in all three places', () => {
    expect(maintenanceWindowText(null)).toBe(
      '\nWe are updating the app between -- and -- to add --.',
    );
    const empty: MaintenanceDetails = { description: '', startDate: '', endDate: '' };
    expect(maintenanceWindowText(empty)).toBe(maintenanceWindowText(null));
  });
});

describe('MaintenanceScreen', () => {
  test('shows the activated description and window', async () => {
    mockLoad.mockResolvedValue(maintenanceOn);
    renderScreen(MaintenanceScreen);
    expect(
      await screen.findByText(
        '\nWe are updating the app between 03/04/2027 02:05 PM and 03/04/2027 11:30 PM to add live chat.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('The app is currently under maintenance!')).toBeTruthy();
    expect(
      screen.getByText(
        `Looking forward to adding that feature and email us at ${settings.supportEmail} if you have any questions.`,
      ),
    ).toBeTruthy();
  });

  // The clock stands still between the two fetches, so the second falls inside the minimum
  // interval: the loader runs once, and the screen reads what is already active.
  test('right after the clash list activated maintenance, the details still show', async () => {
    mockLoad.mockResolvedValue(maintenanceOn);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBeDefined();
    renderScreen(MaintenanceScreen);
    expect(await screen.findByText(/to add live chat\.$/)).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(
      'No configs were fetched from the backend, and the local configs were already activated',
    );
  });

  // A rejected query has no data, so the details are null and values activated earlier do not
  // show.
  test('a failed fetch shows the failure and "--" everywhere', async () => {
    mockLoad.mockRejectedValue(new Error('Network Error'));
    renderScreen(MaintenanceScreen);
    expect(
      await screen.findByText('Failed to fetch maintenance details Network Error'),
    ).toBeTruthy();
    expect(screen.getByText('\nWe are updating the app between -- and -- to add --.')).toBeTruthy();
  });
});

test('App start sets the interval and the defaults and fetches nothing', async () => {
  mockLoad.mockClear();
  await applyRemoteConfigSettings();
  expect(console.log).toHaveBeenCalledWith('[Remote Config] Default values set.');
  expect(mockLoad).not.toHaveBeenCalled();
});
