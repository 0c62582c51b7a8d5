/*
 * Checks the pure functions behind the form for a new pack: validation, cost per pick, the record
 * that is sent, league toggling and chip text. Two valid forms, one regular and one time-based,
 * serve as baselines, and most validation rows spoil a single field of them. The expected message
 * therefore shows which check stopped the form.
 */
import {
  chipText,
  costPerPick,
  costPerPickText,
  emptyPackForm,
  newPackOf,
  packFormProblem,
  toggleLeague,
  type PackForm,
} from './packForm';

const nfl = { label: 'NFL', value: 1454 };
/**
 * `cost` pairs the amount used in the division (9.99) with the price point id that is sent (2).
 */
const regular: PackForm = {
  ...emptyPackForm,
  name: 'Sunday Sides',
  description: 'Five NFL sides.',
  leagues: [nfl],
  cost: { label: '9.99', value: 2 },
  pickCount: '5',
};
/**
 * `leagues` and `pickCount` stay empty from `emptyPackForm`, so this form passes only as long as
 * the time-based branch ignores both.
 */
const timeBased: PackForm = {
  ...emptyPackForm,
  timeBased: true,
  name: 'Weekly',
  description: 'All week.',
  cost: { label: '9.99', value: 2 },
  durationUnit: 'WEEK',
  durationAmount: '2',
};

test.each([
  [
    'a blank name, every later field wrong too',
    { ...emptyPackForm, name: '  ' },
    'Please specify Pick Pack Name',
  ],
  [
    'no league, every later field filled',
    { ...regular, leagues: [] },
    'Please select at least one (1) league',
  ],
  [
    'no total cost',
    { ...regular, cost: { label: '', value: '' }, pickCount: '' },
    'Please select the total cost of your Pick Pack',
  ],
  ['a blank number of picks', { ...regular, pickCount: ' ' }, 'Please specify Number Of Picks'],
  [
    'picks that are no number',
    { ...regular, pickCount: 'abc' },
    'Please specify a valid Cost per Pick',
  ],
  [
    'a negative number of picks',
    { ...regular, pickCount: '-3' },
    'Please specify a valid Cost per Pick',
  ],
  [
    '0 picks (passes the cost check)',
    { ...regular, pickCount: '0' },
    'Please specify a valid cost per pick and/or number of Picks',
  ],
  [
    '1.5 picks',
    { ...regular, pickCount: '1.5' },
    'Please specify a valid cost per pick and/or number of Picks',
  ],
  [
    'a description of one blank',
    { ...regular, description: ' ' },
    'Please specify Pick Pack Description',
  ],
  ['a filled regular pack', regular, null],
])('regular pack, %s', (_case, form, problem) => {
  expect(packFormProblem(form)).toBe(problem);
});

// Untouched "", "-1" and "1.5" fail the digits-only pattern, while "0" matches it and fails the
// greater-than-zero test; the four share one message.
test.each([
  ['a blank name', { ...timeBased, name: '' }, 'Please specify Pick Pack Name'],
  ['leagues are not asked for', { ...timeBased, leagues: [] }, null],
  [
    'no total cost',
    { ...timeBased, cost: { label: '', value: '' } },
    'Please select the total cost of your Pick Pack',
  ],
  ['no unit', { ...timeBased, durationUnit: '' }, 'Please specify Pick Pack duration'],
  [
    'the amount still untouched',
    { ...timeBased, durationAmount: emptyPackForm.durationAmount },
    'Please set the Number of days/weeks/months greater than zero (0)',
  ],
  [
    'an amount of 0',
    { ...timeBased, durationAmount: '0' },
    'Please set the Number of days/weeks/months greater than zero (0)',
  ],
  [
    'an amount of -1',
    { ...timeBased, durationAmount: '-1' },
    'Please set the Number of days/weeks/months greater than zero (0)',
  ],
  [
    'an amount of 1.5',
    { ...timeBased, durationAmount: '1.5' },
    'Please set the Number of days/weeks/months greater than zero (0)',
  ],
  [
    'a blank description',
    { ...timeBased, description: '   ' },
    'Please specify Pick Pack Description',
  ],
  ['a filled time-based pack', timeBased, null],
] as const)('time-based pack, %s', (_case, form, problem) => {
  // The cast is needed because `as const` makes the `leagues` arrays readonly, which `PackForm`
  // does not accept.
  expect(packFormProblem(form as PackForm)).toBe(problem);
});

// The first two rows lack a cost or a count, so the quotient is null and reads "0.00". 29.99 / 3
// is 9.9967 and rounds to "10.00"; "abc" gives NaN and "0" gives Infinity, both shown as the
// invalid text.
test.each([
  [{ label: '', value: '' }, '5', '0.00'],
  [{ label: '9.99', value: 2 }, '', '0.00'],
  [{ label: '29.99', value: 4 }, '3', '10.00'],
  [{ label: '10', value: 9 }, '3', '3.33'],
  [{ label: '12345.5', value: 9 }, '1', '12,345.50'],
  [{ label: '1234567', value: 9 }, '1', '1,234,567.00'],
  [{ label: '9.99', value: 2 }, 'abc', 'Invalid cost/number of pick'],
  [{ label: '9.99', value: 2 }, '0', 'Invalid cost/number of pick'],
])('cost %p over %p picks reads %p', (cost, pickCount, text) => {
  expect(costPerPickText(costPerPick({ cost, pickCount }))).toBe(text);
});

// The name holds `&` and `=` to prove it travels as one plain value: `pickCount` stays 5 and
// `league` holds just the two chosen ids.
test('the new pack is a record of typed values, with nothing of a name or description parsed', () => {
  const name = 'A&pickCount=999&league=7';
  expect(newPackOf({ ...regular, name, leagues: [nfl, { label: 'NBA', value: 244 }] })).toEqual({
    name,
    pickCount: 5,
    productPricingId: 2,
    description: 'Five NFL sides.',
    league: [1454, 244],
  });
  // The typed "2" becomes the number 2, and neither `pickCount` nor `league` appears in a
  // time-based record.
  expect(newPackOf(timeBased)).toEqual({
    name: 'Weekly',
    productPricingId: 2,
    description: 'All week.',
    subscriptionPackage: true,
    subscriptionDurationAmount: 2,
    subscriptionDurationUnit: 'WEEK',
  });
});

test('a league chosen twice is taken away again; long names are cut on chips', () => {
  // Leagues are matched by label and value, not by object identity.
  const nba = { label: 'NBA', value: 244 };
  expect(toggleLeague(toggleLeague([nfl], nba), nba)).toEqual([nfl]);
  expect(toggleLeague([nfl], nba)).toEqual([nfl, nba]);
  // The first 15 characters are "English Premier". The next name is exactly 15 long, the longest
  // that stays uncut.
  expect(chipText('English Premier League')).toBe('English Premier...');
  expect(chipText('Fifteen chars!!')).toBe('Fifteen chars!!');
});
