import { useEffect, useRef } from 'react';

type Failing = { error: unknown; errorUpdatedAt: number };

/**
 * Hands each failed answer of a query to `report` once; `report` writes the console line and
 * shows what the user is told.
 */
export function useFailureReport(query: Failing, report: (error: unknown) => void): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  const reported = useRef(0);
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!error || errorUpdatedAt === reported.current) return;
    reported.current = errorUpdatedAt;
    latest.current(error);
  }, [error, errorUpdatedAt]);
}
