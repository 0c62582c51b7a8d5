/*
 * Checks the bettor tool's pure rules and its reading of server answers, without drawing anything
 * or sending a request. The cases follow a question through its life: the years offered, the body
 * sent, the heading shown, then a failure reported or an answer read. Failures are built by hand
 * as ApiFailure objects, with or without a response.
 */
import { ApiFailure } from '../../foundation/api/ApiClient';
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';
import { readRecommendation } from './BettorToolRecords';
import { recommendationBody } from './bettorToolRequests';
import { bettorToolYears, breakdownHeading, recommendationFailure } from './bettorToolRules';
import { testRecommendation } from './testRecommendation';

test('the years run from 2003 to the local year, ascending', () => {
  withIsoOnlyDate(() => {
    // Still New Year's Eve in Chicago.
    const years = bettorToolYears(new Date('2027-01-01T03:00:00Z'));
    // 03:00 UTC is 21:00 on 31 December 2026 in Chicago, so the list ends at 2026: 2026 - 2003 + 1
    // = 24 years. Nine hours later it is 2027 there too.
    expect(years[0]).toBe(2003);
    expect(years[years.length - 1]).toBe(2026);
    expect(years).toHaveLength(24);
    expect(bettorToolYears(new Date('2027-01-01T12:00:00Z')).at(-1)).toBe(2027);
  });
});

test('the body keeps the typed texts as typed and the server key order', () => {
  const body = recommendationBody({
    spread: '+3',
    spreadOdds: '-110',
    moneylineOdds: '150',
    startYear: 2020,
    endYear: 2010,
  });
  // Comparing the JSON text checks the key order, which toEqual would ignore. An end year before
  // the start year passes through unchanged.
  expect(JSON.stringify(body)).toBe(
    '{"moneylineOdds":"150","spreadOdds":"-110","spreadPoint":"+3","startYear":2020,"endYear":2010}',
  );
});

// A plain "3" gains its sign, while "+3.5" must not get a second one.
test.each([
  ['3', 2003, 'Record at +3 since year 2003'],
  ['-3', 2010, 'Record at -3 since year 2010'],
  ['+3.5', 2003, 'Record at +3.5 since year 2003'],
])('the breakdown of spread %p from %p is headed %p', (spread, year, heading) => {
  expect(breakdownHeading(spread, year)).toBe(heading);
});

// The cases go down the order of fallbacks: a filled errors list wins over error, an empty list
// gives way to it, and without either the text comes from the failure itself.
test.each([
  [
    'the first of the server errors',
    new ApiFailure('Request failed with status code 400', {
      status: 400,
      data: { error: 'x', errors: [{ name: 'spreadPoint', message: 'must be a number' }, {}] },
    }),
    { name: 'spreadPoint', message: 'must be a number' },
  ],
  [
    "the server's error alone",
    new ApiFailure('Request failed with status code 500', {
      status: 500,
      data: { error: 'Stand-in fault', errors: [] },
    }),
    { name: '', message: 'Stand-in fault' },
  ],
  [
    'a refusal without a body',
    new ApiFailure('Request failed with status code 502', { status: 502, data: undefined }),
    { name: '', message: 'status 502' },
  ],
  ['no answer at all', new ApiFailure('Network Error'), { name: '', message: 'Network Error' }],
  ['not even an error', undefined, { name: '', message: 'Unknown error' }],
])('a failure reports %s', (_case, error, expected) => {
  expect(recommendationFailure(error)).toEqual(expected);
});

describe('reading the answer', () => {
  test('takes a full answer, and one without a recommended type as none', () => {
    expect(readRecommendation(testRecommendation())).toEqual(testRecommendation());
    // Taking the two fields out leaves an answer with records only, which must read as an empty
    // type and a gain of 0.
    const {
      recommendedOddType: _type,
      percentImprovementOnROI: _gain,
      ...records
    } = testRecommendation();
    expect(readRecommendation(records)).toMatchObject({
      recommendedOddType: '',
      percentImprovementOnROI: 0,
    });
  });

  // Figures are not converted, so "12" is refused although it looks like a number. The gain may be
  // absent only together with the type.
  test.each([
    ['an HTML page', '<html></html>'],
    ['an empty body', undefined],
    ['a figure as text', { ...testRecommendation(), spreadWins: '12' }],
    ['a missing figure', { ...testRecommendation(), moneylinePercentROI: undefined }],
    ['a type without its gain', { ...testRecommendation(), percentImprovementOnROI: null }],
    ['a type that is no text', { ...testRecommendation(), recommendedOddType: 1 }],
  ])('refuses %s', (_case, data) => {
    expect(() => readRecommendation(data)).toThrow('The server sent an unreadable recommendation');
  });
});
