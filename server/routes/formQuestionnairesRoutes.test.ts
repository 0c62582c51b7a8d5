/*
 * Checks how the questionnaire hands out long option lists: a first batch inside the
 * questionnaire, then a link to the remaining pages, followed here as a client would. The table
 * below covers unknown ids and query values out of range.
 */
import { standInPerTest } from '../testing/standInPerTest';

const t = standInPerTest();

type Question = { id: number; type: string; options: unknown[]; nextOptionLink: string | null };

describe('form questionnaire routes', () => {
  it('sends the first suggestions of lazily loaded questions and the link of the others', async () => {
    const reply = await t.request('GET', '/v1/form-questionnaires/3?lazyloadOptionsBy=4');
    const questions = (reply.json as { questions: Question[] }).questions;
    const reward = questions.find((q) => q.id === 3)!;
    expect(reward.options).toHaveLength(4);
    expect(reward.nextOptionLink).toBe('/v1/form-questionnaires/3/questions/3/options?size=4');
    expect(questions.find((q) => q.id === 1)!.nextOptionLink).toBeNull();
    // Pages count from 0, so with 12 options in fours, page 2 holds options 9 to 12 and is the
    // last.
    const page = await t.request('GET', `${reward.nextOptionLink}&page=2`);
    expect(page.json).toMatchObject({ last: true, number: 2, totalElements: 12 });
  });

  // `1e1` would be 10 to `Number`, yet it is refused because only plain whole numbers count.
  // Question 1 exists but is not lazily loaded, so its options path answers 404.
  it.each([
    ['/v1/form-questionnaires/4', 404],
    ['/v1/form-questionnaires/3?lazyloadOptionsBy=0', 400],
    ['/v1/form-questionnaires/3?lazyloadOptionsBy=1e1', 400],
    ['/v1/form-questionnaires/3/questions/1/options?page=1', 404],
    ['/v1/form-questionnaires/3/questions/3/options?page=-1', 400],
  ])('answers %s with %i', async (path, status) => {
    expect((await t.request('GET', path)).status).toBe(status);
  });
});
