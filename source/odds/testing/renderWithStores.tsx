import { render } from '@testing-library/react-native';
import { useEffect, type Dispatch, type ReactElement } from 'react';

import type { BetSlipAction } from '../../app/betSlipStore';
import { AppStores, useBetSlip } from '../../app/stores';
import type { Pick } from '../../foundation/Pick';

type SlipWatchers = {
  /** Called with the slip's picks after every change. */
  onSlip?: (picks: Pick[]) => void;
  /** Called with the slip's dispatch, to change the slip from a test. */
  onDispatch?: (dispatch: Dispatch<BetSlipAction>) => void;
};

function SlipWatcher({ onSlip, onDispatch }: SlipWatchers) {
  const { betSlipData, betSlipDispatch } = useBetSlip();
  useEffect(() => {
    onSlip?.(betSlipData);
  }, [betSlipData, onSlip]);
  useEffect(() => {
    onDispatch?.(betSlipDispatch);
  }, [betSlipDispatch, onDispatch]);
  return null;
}

/** Renders `ui` inside the app's stores, handing the pick slip to the watchers. */
export function renderWithStores(ui: ReactElement, watchers: SlipWatchers = {}) {
  return render(
    <AppStores>
      <SlipWatcher {...watchers} />
      {ui}
    </AppStores>,
  );
}
