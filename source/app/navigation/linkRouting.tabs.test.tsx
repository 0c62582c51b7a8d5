import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '../../foundation/testing/renderScreen';
import { routeLinkIdentifier } from './linkRouting';
import { MainTabs } from './MainTabs';
import { AppStores } from '../stores/AppStores';

test('an invitation opens clash details from the Feed tab, whose stack starts with "Feed" too', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const ref = createNavigationContainerRef();
  const { unmount } = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AppStores>
        <NavigationContainer ref={ref}>
          <MainTabs />
        </NavigationContainer>
      </AppStores>
    </QueryClientProvider>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Feed');
  routeLinkIdentifier('match/ref=', ref);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByText('This invitation does not name a clash.')).toBeTruthy();
  unmount();
  jest.useRealTimers();
});
