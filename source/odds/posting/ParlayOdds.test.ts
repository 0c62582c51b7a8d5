/*
 * Pins down the pure helpers behind the parlay price: the odds list, the query string, the card
 * title and the check of the server's answer. Nothing here touches the network.
 */
import { testPick } from '../../foundation/pick/testPick';
import { ParlayOdds } from './ParlayOdds';

describe('the parlay odds request', () => {
  test('lists the odds in order, with bought points at their moved odds', () => {
    // The third pick's adjustment is added to its own odds: -110 and -10 give "-120".
    const picks = [
      testPick({ odds: -110 }),
      testPick({ odds: '+150' }),
      testPick({ odds: -110, points: -3.5, adjustedPoints: 0.5, adjustedOdds: -10 }),
    ];
    expect(ParlayOdds.oddsList(picks)).toEqual(['-110', '+150', '-120']);
  });

  test('encodes every query value so that "+" survives', () => {
    const path = ParlayOdds.parlayOddsPath(['-110', '+150'], 2.5);
    expect(path).toBe('/parlayodds?odds=-110%2C%2B150&betUnits=2.5');
    // URLSearchParams reads a bare "+" as a space, so this only passes if the plus was sent as
    // %2B.
    const query = new URLSearchParams(path.split('?')[1]);
    expect(query.get('odds')).toBe('-110,+150');
  });
});

test.each<[number | null, string]>([
  [null, 'Parlay ()'],
  [1454, 'Parlay (+1,454)'],
  [264, 'Parlay (+264)'],
  [-120, 'Parlay (-120)'],
  [1234567.5, 'Parlay (+1,234,567.5)'],
  [-1454, 'Parlay (-1,454)'],
])('odds %p give the title %p', (odds, title) => {
  expect(ParlayOdds.parlayTitle(odds)).toBe(title);
});

// Numeric text is refused too, since the title needs a finite number.
test.each<[unknown, boolean]>([
  [{ parlayOdds: 264, parlayUnitsWon: 2.64 }, true],
  [{ parlayOdds: '264', parlayUnitsWon: 2.64 }, false],
  [{ parlayUnitsWon: 2 }, false],
  [null, false],
  ['<html>', false],
])('answer %p is usable: %p', (data, usable) => {
  expect(ParlayOdds.isParlayOddsAnswer(data)).toBe(usable);
});
