/*
 * Serves one fixed questionnaire and, for its lazily loaded questions, the pages of their options.
 * The first route cuts such a list to its first `by` entries and builds a link with `size` set to
 * the same number, so the pages of the second route line up with what was already sent. Both
 * routes turn options into JSON through `optionJson`.
 */
import {
  QUESTIONNAIRE,
  QUESTIONNAIRE_ID,
  type QuestionnaireOption,
} from '../fixtures/questionnaireFixtures';
import { fail, ok, wholeId, type Route } from '../http';
import { paged } from '../paging';
import type { StandInState } from '../StandInState';

const MAX_LAZY_LOAD = 50;

/**
 * Takes the state first and returns the mapper, so the same function fits both `map` and `paged`.
 * Picture addresses start with the origin of the running server.
 */
const optionJson = (state: StandInState) => (o: QuestionnaireOption) => ({
  id: o.id,
  value: o.value,
  imageUrl: o.picture ? `${state.origin}/media/questionnaire/${o.picture}.png` : null,
  followUpQuestionId: o.followUpQuestionId,
});

const optionsPath = (questionId: number) =>
  `/v1/form-questionnaires/${QUESTIONNAIRE_ID}/questions/${questionId}/options`;

/** The create-clash questionnaire; lazily loaded questions page their suggestions. */
export const formQuestionnairesRoutes: Route[] = [
  {
    // Each lazily loaded question carries its first `lazyloadOptionsBy` options (page 0) and the
    // link of its further pages, to which the app adds `page`.
    method: 'GET',
    path: '/v1/form-questionnaires/:questionnaireId',
    handler: (ctx) => {
      if (ctx.params.questionnaireId !== QUESTIONNAIRE_ID)
        return fail(404, 'Questionnaire not found');
      // A missing value means 5. `wholeId` gives null for text that is no whole number, which is
      // refused together with 0 and anything above 50.
      const by =
        ctx.query.lazyloadOptionsBy === undefined ? 5 : wholeId(ctx.query.lazyloadOptionsBy);
      if (by === null || by < 1 || by > MAX_LAZY_LOAD)
        return fail(400, `lazyloadOptionsBy must be a whole number from 1 to ${MAX_LAZY_LOAD}`);
      const view = optionJson(ctx.state);
      return ok({
        id: Number(QUESTIONNAIRE_ID),
        questions: QUESTIONNAIRE.map(({ options, ...question }) => {
          // Lazy loading is read from the question's type. Other questions send all their options
          // and never a link. A lazy one gets a link only if something is left: 12 options by 4
          // do, 4 options by 4 do not.
          const lazy = question.type.includes('LAZY_LOADED');
          const sent = lazy ? options.slice(0, by) : options;
          return {
            ...question,
            options: sent.map(view),
            nextOptionLink:
              lazy && options.length > by ? `${optionsPath(question.id)}?size=${by}` : null,
          };
        }),
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/form-questionnaires/:questionnaireId/questions/:questionId/options',
    handler: (ctx) => {
      const questionId = wholeId(ctx.params.questionId);
      // A malformed id matches no question, and neither does one that is not lazily loaded, so
      // both end in the same 404.
      const question = QUESTIONNAIRE.find(
        (q) => q.id === questionId && q.type.includes('LAZY_LOADED'),
      );
      if (ctx.params.questionnaireId !== QUESTIONNAIRE_ID || !question)
        return fail(404, 'Question not found');
      return paged(question.options, ctx.query, 5, optionJson(ctx.state));
    },
  },
];
