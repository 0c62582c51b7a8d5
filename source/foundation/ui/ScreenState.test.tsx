/*
 * Tests which outcome ScreenState picks for a query: loader, failure line, empty node or content.
 * `state` builds a query that is neither loading nor failed and has no data, each case overrides
 * what it needs, and `draw` renders it with marker texts for the empty node and the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { ScreenState, type LoadState } from './ScreenState';

const state = (overrides: Partial<LoadState>): LoadState => ({
  isLoading: false,
  isError: false,
  data: undefined,
  refetch: jest.fn(),
  ...overrides,
});

const draw = (query: LoadState, isEmpty = false) =>
  render(
    <ScreenState query={query} isEmpty={isEmpty} empty={<AppText>Nothing here</AppText>}>
      <AppText>Content</AppText>
    </ScreenState>,
  );

describe('ScreenState', () => {
  test.each([
    ['loading', state({ isLoading: true }), false, 'Loading'],
    ['empty', state({ data: [] }), true, 'Nothing here'],
    ['loaded', state({ data: [1] }), false, 'Content'],
    // A refresh that failed keeps what was loaded.
    ['failed refresh', state({ isError: true, data: [1] }), false, 'Content'],
  ])('%s', (_name, query, isEmpty, shown) => {
    draw(query, isEmpty);
    // The loader is looked for by its accessibility label and the others by their text, so both
    // lookups are tried.
    expect(screen.queryByLabelText(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });

  test('a failed first load shows the failure line and retries, never the empty message', () => {
    const query = state({ isError: true });
    // `isEmpty` is true here so that the failure line has to win over the empty node.
    draw(query, true);
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });
});
