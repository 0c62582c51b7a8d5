/*
 * Renders the whole app to check its start, and then AppContent alone to check when the
 * maintenance screen replaces the tabs. The first test counts how often the start steps and the
 * token reads run across two draws. The second feeds chosen values through the maintenance
 * context. The maintenance screen is reduced to a line of text, while the tabs are the real ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { createTestQueryClient } from '../foundation/testing/renderScreen';
import { Entypo } from '../foundation/icons/Entypo';
import { FontAwesome } from '../foundation/icons/FontAwesome';
import { Ionicons } from '../foundation/icons/Ionicons';
import { MaterialCommunityIcons } from '../foundation/icons/MaterialCommunityIcons';
import { deepLinkService } from '../platform/deepLinkService';
import App, { AppContent } from './App';
import * as RemoteConfigKeys from './RemoteConfigKeys';
import { AppStores, MaintenanceContext } from './stores/AppStores';

// Hiding may fail (no splash on web); the app goes on.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash screen'))),
}));
// React Native is required inside the factory because Jest moves jest.mock calls above the
// imports, so an imported Text could not be used here.
jest.mock('./MaintenanceScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { MaintenanceScreen: () => <Text>Maintenance screen</Text> };
});

const tabLabels = ['VBK Events/\nLeaderboards', 'Find Picks', 'Feed', 'Bettor Tools', 'Profile'];

beforeAll(async () => {
  await Promise.all(
    [Entypo, FontAwesome, Ionicons, MaterialCommunityIcons].map((f) => f.loadFont()),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Lets the storage reads of the start complete. */
const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('App shows "Loading..." and then the five tabs, running its first-shown steps once', async () => {
  // These spies have no replacement, so the real functions run and are merely counted. They must
  // be set before the render, which sets off the steps.
  const readParams = jest.spyOn(deepLinkService, 'getLatestReferringParams');
  const applySettings = jest.spyOn(RemoteConfigKeys, 'applyRemoteConfigSettings');
  const getItem = jest.spyOn(AsyncStorageUtil, 'getItem');

  render(<App />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  for (const label of tabLabels) expect(await screen.findByText(label)).toBeTruthy();

  // Draws the same mounted tree again; steps tied to the first showing must keep their count of 1.
  screen.rerender(<App />);
  expect(readParams).toHaveBeenCalledTimes(1);
  expect(applySettings).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();

  // The stored tokens are read once, however often the app draws.
  await waitFor(() => expect(getItem).toHaveBeenCalledWith('authToken'));
  // waitFor returns at the first read of the token. The extra 300 ms give a repeated read the time
  // to show up in the list below.
  await settle(300);
  // Sorting makes the order of the two reads irrelevant, while the exact list still rules out a
  // repeated read or one of another key.
  expect(getItem.mock.calls.map(([key]) => key).sort()).toEqual(['authToken', 'refreshToken']);
});

// Only the boolean true opens the maintenance screen. The text "true" and the number 1 are truthy
// as well, so a loose test in AppContent would fail the last two rows.
test.each([
  [true, 'Maintenance screen'],
  [false, 'Feed'],
  ['true', 'Feed'],
  [1, 'Feed'],
])('maintenanceMode %p shows %s', async (maintenanceMode, expected) => {
  // The nearest provider wins, so the row's value reaches AppContent whatever AppStores supplies
  // further out. The cast lets the rows that are not booleans past the type.
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AppStores>
        <MaintenanceContext.Provider
          value={{
            maintenanceMode: maintenanceMode as boolean,
            maintenanceModeDispatch: jest.fn(),
          }}
        >
          <NavigationContainer>
            <AppContent />
          </NavigationContainer>
        </MaintenanceContext.Provider>
      </AppStores>
    </QueryClientProvider>,
  );
  expect(await screen.findByText(expected)).toBeTruthy();
  // Pending storage reads finish here, so a late switch to the maintenance screen would still be
  // noticed by the next check.
  await settle();
  if (expected === 'Feed') expect(screen.queryByText('Maintenance screen')).toBeNull();
});
