import { yesterdayUtcDay } from './yesterdayUtcDay';

// Hermes parses only ISO text: the date is computed without parsing any other form.
const RealDate = Date;
beforeAll(() => {
  const isoOnly = function (this: unknown, ...args: unknown[]) {
    if (
      typeof args[0] === 'string' &&
      !/^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/.test(args[0])
    )
      return new RealDate(Number.NaN);
    return new (RealDate as unknown as new (...a: unknown[]) => Date)(...args);
  } as unknown as DateConstructor;
  isoOnly.now = RealDate.now;
  isoOnly.parse = (text: string) => new isoOnly(text).getTime();
  global.Date = isoOnly;
});
afterAll(() => {
  global.Date = RealDate;
});

test.each([
  // 21:30 on March 4 in Chicago is already March 5 in UTC.
  ['2027-03-05T03:30:00Z', '2027-03-04'],
  ['2027-03-01T00:00:00Z', '2027-02-28'],
  ['2028-03-01T12:00:00Z', '2028-02-29'],
  ['2027-01-01T05:59:59Z', '2026-12-31'],
  // The spring change of the clocks in Chicago does not move the UTC day.
  ['2027-03-14T08:30:00Z', '2027-03-13'],
])('at %s yesterday in UTC is %s', (now, day) => {
  expect(yesterdayUtcDay(new Date(now))).toBe(day);
});
