import { ApiClient, isApiUrl } from '../../foundation/api/ApiClient';
import { api } from '../../foundation/api/config';
import type { League } from '../../odds/games/GameRecords';
import { readQuestionnaire, readSuggestionPage, type SuggestionPage } from './questionnaireAnswers';
import type { Question } from './QuestionRecords';
import type { NewContest } from './newContest';

export const QUESTIONNAIRE_PATH = '/form-questionnaires/3?lazyloadOptionsBy=5';

/** "scheme://host[:port]" of the API, without its version path. */
const apiOrigin = (base: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(base)?.[0] ?? null;

/**
 * The address of a suggestion page: the server's link is taken only as a path on the API's own
 * host, and the page goes in as a query value whether or not the link has a query; null for a
 * link that is no such path.
 */
export function suggestionPageUrl(
  link: string,
  page: number,
  base: string = api.BASE_URL_V2,
): string | null {
  const origin = apiOrigin(base);
  // A path of its own: one leading "/", no second one or backslash that could name another host.
  if (origin === null || !/^\/(?![/\\])[^\s#\\]*$/.test(link)) return null;
  const joiner = !link.includes('?') ? '?' : /[?&]$/.test(link) ? '' : '&';
  const url = `${origin}${link}${joiner}page=${encodeURIComponent(String(page))}`;
  return isApiUrl(url, base) ? url : null;
}

export class RefusedLinkError extends Error {
  constructor() {
    super('The suggestions link does not lead to this app’s server');
  }
}

/** The choices of a league: `id` and `name` of the legacy league list. */
function readLeagues(data: unknown): League[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item) => {
    const record = item as Partial<League> | null;
    return record && typeof record.id === 'number' && typeof record.name === 'string'
      ? [{ id: record.id, name: record.name }]
      : [];
  });
}

export const questionnaireRequests = {
  questionnaire: async (): Promise<Question[]> =>
    readQuestionnaire((await ApiClient.get(QUESTIONNAIRE_PATH)).data),
  suggestionPage: async (link: string, page: number): Promise<SuggestionPage> => {
    const url = suggestionPageUrl(link, page);
    if (url === null) throw new RefusedLinkError();
    return readSuggestionPage((await ApiClient.get(url)).data);
  },
  legacyLeagues: async (): Promise<League[]> =>
    readLeagues((await ApiClient.get('/leagues/legacy')).data),
  /** Creates the contest; the new contest's id, when the answer names it. */
  create: async (contest: NewContest): Promise<string | null> => {
    const id = ((await ApiClient.post('/contest', contest)).data as { id?: unknown } | null)?.id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
  },
};
