/*
 * Builds the body of a recommendation question from the tool's inputs, posts it and hands back the
 * checked answer.
 */
import { ApiClient } from '../../foundation/api/ApiClient';
import {
  readRecommendation,
  type BettorToolInputs,
  type RecommendationRequest,
  type SpreadMoneylineRecommendation,
} from './BettorToolRecords';

export const RECOMMENDATION_PATH = '/stats/moneyline-spread-recommendation';

/** The body of the question, in the server's key order; typed values go as typed. */
export const recommendationBody = (inputs: BettorToolInputs): RecommendationRequest => ({
  moneylineOdds: inputs.moneylineOdds,
  spreadOdds: inputs.spreadOdds,
  spreadPoint: inputs.spread,
  startYear: inputs.startYear,
  endYear: inputs.endYear,
});

export const bettorToolApi = {
  // The response body goes through readRecommendation, which throws on an unreadable answer, so
  // the promise rejects just as it does when the post fails.
  recommendation: async (body: RecommendationRequest): Promise<SpreadMoneylineRecommendation> =>
    readRecommendation((await ApiClient.post(RECOMMENDATION_PATH, body)).data),
};
