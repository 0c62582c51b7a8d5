/*
 * Tests the choice between a moneyline and a spread bet, both over HTTP, where odds and spread
 * arrive as text, and by calling answerQuestion directly with numbers. The clock is fixed because
 * the current year is the upper limit for the years a question may name.
 */
import { standInPerTest } from '../testing/standInPerTest';
import { answerQuestion } from './statsRoutes';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW });
const PATH = '/v1/stats/moneyline-spread-recommendation';

/**
 * A valid body; each refusal case below changes one field of it, or wraps it in a list, so the
 * expected error has a single cause.
 */
const question = {
  moneylineOdds: '-150',
  spreadOdds: '-110',
  spreadPoint: '-3',
  startYear: 2003,
  endYear: 2026,
};

describe('the bettor tool question', () => {
  it('answers both records and the better bet by ROI', async () => {
    const reply = await t.request('POST', PATH, { body: question });
    expect(reply.status).toBe(200);
    const answer = reply.json as ReturnType<typeof answerQuestion>;
    // Both bets are settled on the same games, so wins, losses and pushes must add up to the same
    // total.
    const spreadGames = answer.spreadWins + answer.spreadLosses + answer.spreadPushes;
    const moneylineGames = answer.moneylineWins + answer.moneylineLosses + answer.moneylinePushes;
    expect(spreadGames).toBe(moneylineGames);
    // A whole-number spread can push: 24 seasons of 19 games make 456, and a share of 0.09 at 3
    // points gives 41 pushes.
    expect(answer.spreadPushes).toBeGreaterThan(0);
    // Equal ROIs would give an empty recommendation, so the question needs two different ones.
    const better = answer.spreadPercentROI > answer.moneylinePercentROI ? 'Spread' : 'Moneyline';
    expect(answer.recommendedOddType).toBe(better);
    expect(answer.percentImprovementOnROI).toBeCloseTo(
      Math.abs(answer.spreadPercentROI - answer.moneylinePercentROI),
      2,
    );
  });

  it('prices the moneyline: a generous price wins it, a half-point spread never pushes', () => {
    const numbers = { spreadOdds: -110, spreadPoint: -3.5, startYear: 2003, endYear: 2026 };
    // The odds change the payout, not the win share: a win pays 1.5 units at 150 but 0.25 at -400,
    // which flips the recommendation.
    const generous = answerQuestion({ ...numbers, moneylineOdds: 150 });
    expect(generous.recommendedOddType).toBe('Moneyline');
    expect(generous.spreadPushes).toBe(0);
    expect(answerQuestion({ ...numbers, moneylineOdds: -400 }).recommendedOddType).toBe('Spread');
  });

  it.each([
    ['a spread that is no number', { ...question, spreadPoint: 'abc' }, 'spreadPoint'],
    ['a spread sent as a number', { ...question, spreadPoint: -3 }, 'spreadPoint'],
    ['a spread off the half points', { ...question, spreadPoint: '3.3' }, 'spreadPoint'],
    ['odds under 100', { ...question, moneylineOdds: '+50' }, 'moneylineOdds'],
    ['empty odds', { ...question, spreadOdds: '' }, 'spreadOdds'],
    ['a year before the records', { ...question, startYear: 2002 }, 'startYear'],
    ['a year to come', { ...question, endYear: 2028 }, 'endYear'],
    ['a year sent as text', { ...question, endYear: '2026' }, 'endYear'],
    ['a start after the end', { ...question, startYear: 2020, endYear: 2010 }, 'startYear'],
    ['a list', [question], 'body'],
  ])('refuses %s', async (_case, body, name) => {
    const reply = await t.request('POST', PATH, { body });
    expect(reply.status).toBe(400);
    const { errors } = reply.json as { errors: { name: string; message: string }[] };
    // Only the first error is compared. The order of the years is checked only once all fields are
    // valid, so that case uses two years within range.
    expect(errors[0].name).toBe(name);
    expect(errors[0].message).toEqual(expect.any(String));
  });
});
