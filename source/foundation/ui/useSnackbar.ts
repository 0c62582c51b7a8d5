/*
 * Holds the state of one snackbar and gives out show and hide to change it.
 */
import { useCallback, useMemo, useState } from 'react';

export const SNACKBAR_DURATION_MS = 2000;

export type SnackbarState = {
  text: string;
  visible: boolean;
  duration: number;
  /** Changes on every show, so a bar shown again while it fades out is drawn anew. */
  key: number;
  show(text: string, durationMs?: number): void;
  hide(): void;
};

export function useSnackbar(): SnackbarState {
  const [state, setState] = useState({
    text: '',
    visible: false,
    duration: SNACKBAR_DURATION_MS,
    key: 0,
  });
  const show = useCallback((text: string, durationMs: number = SNACKBAR_DURATION_MS) => {
    // Counting on from the previous state gives two shows in a row different keys, even with the
    // same text.
    setState((previous) => ({ text, visible: true, duration: durationMs, key: previous.key + 1 }));
  }, []);
  const hide = useCallback(() => {
    // Hiding a hidden bar returns the same object, so the state does not change.
    setState((previous) => (previous.visible ? { ...previous, visible: false } : previous));
  }, []);
  return useMemo(() => ({ ...state, show, hide }), [state, show, hide]);
}
