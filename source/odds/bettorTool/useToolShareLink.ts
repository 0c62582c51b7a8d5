import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { errorText } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { createShareLink } from '../../platform/createShareLink';

/** The bettor tool's short link: "bettortools", at the link address + "/match/bettortools". */
export const makeToolShareLink = () =>
  createShareLink('bettortools', 'match/bettortools', 'Check out this Bettor Tool!');

/**
 * The share sheet's state. `share` opens the sheet at once and makes the link the first time
 * (once at a time: a tap while it is being made does nothing); a link that could not be made is
 * reported in an alert and made afresh on the next tap.
 */
export function useToolShareLink() {
  const [link, setLink] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
  const [open, setOpen] = useState(false);
  const making = useRef(false);

  const share = useCallback(() => {
    if (making.current) return;
    setOpen(true);
    if (link !== null) return;
    making.current = true;
    setCreating(true);
    makeToolShareLink()
      .then(setLink)
      .catch((error: unknown) => {
        logger.log(`Failed to make the share link: ${errorText(error)}`);
        Alert.alert('Failed to make the share link', errorText(error));
      })
      .finally(() => {
        making.current = false;
        setCreating(false);
      });
  }, [link]);

  const close = useCallback(() => setOpen(false), []);
  return { link, creating, open, share, close };
}
