import { shouldLoadMore } from '../../foundation/api/usePagedList';

/** How close to the end of the rows a scroll must come to rest to ask for the next page. */
export const STANDINGS_END_DISTANCE = 50;

export type ScrollRest = { offsetY: number; visibleHeight: number; contentHeight: number };

/** Whether a scroll of the standings that came to rest asks for the next page. */
export function asksForMoreStandings(
  rest: ScrollRest,
  list: { rows: number; hasMore: boolean; loading: boolean },
): boolean {
  const nearEnd = rest.offsetY + rest.visibleHeight >= rest.contentHeight - STANDINGS_END_DISTANCE;
  return nearEnd && shouldLoadMore(list);
}
