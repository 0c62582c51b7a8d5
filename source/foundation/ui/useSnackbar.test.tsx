/*
 * Walks the hook through its initial state, a show with the default duration, a hide, and a show
 * with its own duration.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSnackbar } from './useSnackbar';

test('show sets text, duration and a new key each time; hide hides', () => {
  const { result } = renderHook(() => useSnackbar());
  expect(result.current).toMatchObject({ text: '', visible: false, duration: 2000 });
  act(() => result.current.show('Failed to load'));
  // Kept for comparison after the second show; the key goes from 1 to 2.
  const firstKey = result.current.key;
  expect(result.current).toMatchObject({ text: 'Failed to load', visible: true, duration: 2000 });
  act(() => result.current.hide());
  expect(result.current.visible).toBe(false);
  act(() => result.current.show('Again', 5000));
  expect(result.current).toMatchObject({ text: 'Again', visible: true, duration: 5000 });
  expect(result.current.key).not.toBe(firstKey);
});
