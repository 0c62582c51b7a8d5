/*
 * Covers the path from a list of games to day sections, and the count of list items needed to draw
 * the first rows. Times are compared with a fixed `now`, so the results do not depend on the day
 * the tests run.
 */
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';
import { groupGamesByDay, itemsForFirstRows } from './groupGamesByDay';
import { game } from './testGames';

const now = new Date('2027-03-01T12:00:00').getTime();

describe('groupGamesByDay', () => {
  test('groups by local day in the order of first appearance', () => {
    // `c` starts before `a` but comes later in the input, and must stay behind it in the same
    // section.
    const a = game({ eventTime: '2027-03-05T19:00:00' });
    const b = game({ eventTime: '2027-03-06T12:00:00' });
    const c = game({ eventTime: '2027-03-05T13:00:00' });
    const sections = groupGamesByDay([a, b, c], now);
    expect(sections.map((s) => [s.title, s.rawDate, s.data.map((m) => m.id)])).toEqual([
      ['03/05/2027', a.eventTime, [a.id, c.id]],
      ['03/06/2027', b.eventTime, [b.id]],
    ]);
  });

  test('splits at US Eastern midnight, as the cards read, not at the phone or UTC midnight', () => {
    // 04:30Z and 05:30Z on 6 March are 23:30 on 5 March and 00:30 on 6 March in New York, and
    // both on 5 March in Chicago.
    const late = game({ eventTime: '2027-03-06T04:30:00Z' });
    const early = game({ eventTime: '2027-03-06T05:30:00Z' });
    const sections = withIsoOnlyDate(() => groupGamesByDay([late, early], now));
    expect(sections.map((s) => s.title)).toEqual(['03/05/2027', '03/06/2027']);
  });

  test('leaves out started games, games without main odds and broken answers', () => {
    // One minute before `now`, so already started.
    const started = game({ eventTime: '2027-03-01T11:59:00' });
    // Its start lies ahead, so only the empty odds list can exclude it.
    const noOdds = game({ eventTime: '2027-03-05T19:00:00', gameOdds: [] });
    expect(groupGamesByDay([started, noOdds], now)).toEqual([]);
    expect(groupGamesByDay(null, now)).toEqual([]);
    expect(groupGamesByDay({} as never, now)).toEqual([]);
  });
});

describe('itemsForFirstRows', () => {
  const section = (count: number) => ({
    title: '',
    rawDate: '',
    data: Array.from({ length: count }, () => game()),
  });

  // Each section costs a header, its rows, and a footer if all its rows fit. For [5, 30] that is 1
  // + 5 + 1 = 7, then 1 + 15 = 16, together 23. No sections still give 1.
  test.each([
    [[100], 21],
    [[5, 5], 14],
    [[5, 30], 23],
    [[20], 22],
    [[], 1],
  ])('sections of %j draw their first 20 rows with %i items', (sizes, items) => {
    expect(itemsForFirstRows(sizes.map(section), 20)).toBe(items);
  });
});
