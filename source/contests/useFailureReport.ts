import { useEffect, useRef } from 'react';

/** Calls `report` once for each failed answer of a query (`at` is its `errorUpdatedAt`). */
export function useFailureReport(error: unknown, at: number, report: (error: unknown) => void) {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (error) latest.current(error);
    // Once per failed answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [at]);
}
