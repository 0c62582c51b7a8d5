/*
 * Pins how a main odds line becomes the values of a game card: plus signs, capitals, key order,
 * the soccer draw fields, and the two kinds of empty card. Values expected but not passed in, such
 * as -110, come from the defaults of `oddsLine`.
 */
import { buildOddsDisplay } from './OddsDisplay';
import { oddsLine } from './testGames';

describe('buildOddsDisplay', () => {
  test('signs positive values and capitalises the total words', () => {
    const display = buildOddsDisplay(
      oddsLine({
        awayMoneyLineOdds: 150,
        homeMoneyLineOdds: 0,
        awaySpreadPoints: -3.5,
        overTotalPosition: 'OVER',
      }),
      { soccer: false, started: false },
    );
    // Only positive values turn into text: 150 becomes "+150", while 0 and -3.5 stay numbers.
    expect(display).toMatchObject({
      awayMoneyLineOdds: '+150',
      homeMoneyLineOdds: 0,
      awaySpreadPoints: -3.5,
      awaySpreadOdds: -110,
      overTotalPoints: '+220.5',
      overTotalPosition: 'Over',
      underTotalPosition: 'Under',
    });
    expect(display).not.toHaveProperty('drawOdds');
  });

  test('keeps its fields in order, the soccer fields last', () => {
    const soccer = buildOddsDisplay(oddsLine({ drawOdds: 240 }), { soccer: true, started: false });
    // `toEqual` on the records would ignore key order, so the test compares the key lists.
    expect(Object.keys(soccer)).toEqual([
      'awayMoneyLineOdds',
      'homeMoneyLineOdds',
      'awaySpreadOdds',
      'awaySpreadPoints',
      'homeSpreadOdds',
      'homeSpreadPoints',
      'overTotalOdds',
      'overTotalPosition',
      'overTotalPoints',
      'underTotalOdds',
      'underTotalPosition',
      'underTotalPoints',
      'drawOdds',
      'drawMoneylineScoreMultiplier',
    ]);
  });

  test('soccer adds the draw fields; a started game shows empty texts', () => {
    const line = oddsLine({
      drawOdds: 240,
      drawMoneylineScoreMultiplier: 2.4,
      awaySpreadOdds: null,
    });
    expect(buildOddsDisplay(line, { soccer: true, started: false })).toMatchObject({
      drawOdds: '+240',
      drawMoneylineScoreMultiplier: '+2.4',
      awaySpreadOdds: null,
    });
    const started = buildOddsDisplay(line, { soccer: true, started: true });
    // A set of one empty text proves that every field is blank, even the null spread odds.
    expect(new Set(Object.values(started))).toEqual(new Set(['']));
  });

  test('a game without a main market draws no cells', () => {
    const display = buildOddsDisplay(null, { soccer: false, started: true });
    // The missing line wins over `started`: the fields are null, not empty text.
    expect(new Set(Object.values(display))).toEqual(new Set([null]));
  });
});
