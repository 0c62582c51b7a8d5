import { useEffect, useState } from 'react';

import { errorText } from '../foundation/errorText';
import { crashReporter } from '../platform/crashReporter';
import type { FeaturedItem } from './GameRecords';

/** Loads a list of sports and leagues once, when the screen mounts. */
export function useLeagueList(request: () => Promise<FeaturedItem[]>) {
  const [state, setState] = useState<{ loading: boolean; items: FeaturedItem[] }>({
    loading: true,
    items: [],
  });

  useEffect(() => {
    let mounted = true;
    crashReporter.log('Fetching leagues');
    request().then(
      (items) => {
        if (mounted) setState({ loading: false, items });
      },
      (error: unknown) => {
        if (!mounted) return;
        console.log('Failed to fetch leagues:', errorText(error));
        setState((previous) => ({ ...previous, loading: false }));
      },
    );
    return () => {
      mounted = false;
    };
    // Fetched once per screen; later parameter changes do not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
