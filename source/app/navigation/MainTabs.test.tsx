import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { MainTabs } from './MainTabs';
import { AppStores } from '../stores/AppStores';

// Jest hoists this call above the imports, so the factory must require what it uses itself. The
// tab names, labels and stacks stay real; only `routeScreens` is replaced.
jest.mock('./routeTable', () => {
  const actual = jest.requireActual('./routeTable');
  const { direct, gate } = jest.requireActual('./routeEntries');
  const { Text: MockText } = jest.requireActual('react-native');
  const LeagueSelection = () => <MockText>League selection screen</MockText>;
  const PostLanding = (props: { bets: unknown[]; routes: { name: string }[]; token: string }) => (
    <MockText>
      {`Posting ${props.bets.length} pick(s) with ${props.token} from ${props.routes
        .map((route) => route.name)
        .join(',')}`}
    </MockText>
  );
  // Every other route draws its name.
  const names = new Set(Object.values(actual.stackRoutes as Record<string, string[]>).flat());
  // The Set keeps one entry for a route name that several stacks list.
  const named = Object.fromEntries(
    [...names].map((name) => [name, direct(() => <MockText>{`${name} screen`}</MockText>)]),
  );
  return {
    ...actual,
    routeScreens: {
      ...named,
      LeagueSelection: direct(LeagueSelection),
      PostLanding: gate(PostLanding, ({ navigation, params, token, status }: never) => ({
        navigation,
        bets: (params as { bets: unknown[] }).bets,
        routes: (params as { routes: unknown[] }).routes,
        token,
        status,
      })),
    },
  };
});

// One press hands over exactly one bet, which is the "1 pick(s)" in the expected post screen text.
jest.mock('../../odds/slip/BetSlipPanel', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    BetSlipPanel: ({ onPress }: { onPress: (bets: unknown[]) => void }) => (
      <MockPressable onPress={() => onPress([{ line: 'Game Lines' }])}>
        <MockText>Ready</MockText>
      </MockPressable>
    ),
  };
});

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const renderTabs = () =>
  render(
    <AppStores>
      <NavigationContainer>
        <MainTabs />
      </NavigationContainer>
    </AppStores>,
  );

test('the picks button opens the odds in a stack that has them, and Ready the post screen', async () => {
  // Stored before rendering so that the stores find it at start; the same value comes back in the
  // final text.
  await AsyncStorageUtil.setItem('authToken', 'tok-9');
  renderTabs();
  expect(await screen.findByText('Feed screen')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab.FindPicks'));
  expect(await screen.findByText('FindPicks screen')).toBeTruthy();
  fireEvent.press(screen.getByText('MAKE PICKS!'));

  // The Feed tab comes to the front on the league selection, with the panel in place of the button.
  expect(await screen.findByText('League selection screen')).toBeTruthy();
  expect(screen.queryByText('MAKE PICKS!')).toBeNull();
  fireEvent.press(await screen.findByText('Ready'));
  // The route list is that of the Feed tab's stack: its first screen with the league selection
  // above it. `FindPicks`, where the button was pressed, is not in it.
  expect(
    await screen.findByText('Posting 1 pick(s) with tok-9 from Feed,LeagueSelection'),
  ).toBeTruthy();
});

test('the Profile stack hides the picks button while signed out', async () => {
  await AsyncStorageUtil.removeItem('authToken');
  renderTabs();
  fireEvent.press(await screen.findByTestId('tab.Profile'));
  expect(await screen.findByText('Profile screen')).toBeTruthy();
  // `waitFor` checks repeatedly, so a button drawn for a moment at first does not fail the test.
  await waitFor(() => expect(screen.queryByText('MAKE PICKS!')).toBeNull());
});

test('the tab bar is 62 high above the bottom safe area', async () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  // `initialMetrics` gives the provider its insets at once; under test no native side would
  // measure them.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStores>
        <NavigationContainer>
          <MainTabs />
        </NavigationContainer>
      </AppStores>
    </SafeAreaProvider>,
  );
  await screen.findByText('Feed screen');
  // The heights of all Views are collected, and flattening is needed because a style may be an
  // array, as the bar's is.
  const heights = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.height);
  // With a bottom inset of 34 the bar is 96 high; a plain 62 would mean that the inset was left
  // out.
  expect(heights).toContain(62 + 34);
  expect(heights).not.toContain(62);
});
