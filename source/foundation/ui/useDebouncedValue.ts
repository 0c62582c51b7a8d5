import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed the same (by `same`) for `delayMs`; the first value at once.
 * A value equal to the one taken keeps the one taken, so its users see no change. `same` must
 * keep its identity between draws.
 */
export function useDebouncedValue<T>(
  value: T,
  delayMs: number,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const [taken, setTaken] = useState(value);
  useEffect(() => {
    if (same(value, taken)) return undefined;
    const timer = setTimeout(() => setTaken(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, taken, delayMs, same]);
  return taken;
}
