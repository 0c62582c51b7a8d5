import { TextUtils } from '../../foundation/pick/TextUtils';
import { contestLeagues, prizeGiver, type Contest } from '../ContestRecords';

const PRIZE_LENGTH = 100;
const SHOWN_LEAGUES = 3;

const isCategory = (contest: Contest, category: string) =>
  (contest.creationCategory ?? '').toLowerCase() === category;

const ownerName = (contest: Contest): string | null => {
  const username = contest.contestGroup?.owner?.username;
  return username ? TextUtils.removeMailDotCom(username) : null;
};

/** Owner + "'s " + title, or the title alone when the contest names no owner. */
function title(contest: Contest): string {
  const owner = ownerName(contest);
  return owner ? `${owner}'s ${contest.title}` : contest.title;
}

/** The prize cut to 100 characters, then who gives it ("from") or whom it befalls ("for"). */
function prize(contest: Contest): string {
  // Characters, not UTF-16 units: a cut never splits an emoji.
  const characters = Array.from(contest.customPrize ?? '');
  if (characters.length === 0) return '';
  const text =
    characters.length > PRIZE_LENGTH
      ? `${characters.slice(0, PRIZE_LENGTH).join('')}...`
      : characters.join('');
  return `${text} ${contest.isPunishment ? 'for' : 'from'} ${prizeGiver(contest)}`;
}

/** The leagues the picks may come from: "--", "All Leagues" or up to three, then "+N more". */
function leagues(contest: Contest): string {
  const requirements = contest.pickRequirements;
  if (!Array.isArray(requirements) || requirements.length === 0) return '--';
  const found = contestLeagues(requirements);
  if (found.openToAll) return 'All Leagues';
  const shown = found.entries.slice(0, SHOWN_LEAGUES).join(', ');
  const beyond = found.entries.length - SHOWN_LEAGUES;
  return beyond > 0 ? `${shown}\n +${beyond} more` : shown;
}

function participantCount(contest: Contest): number {
  const participants = contest.contestGroup?.participants;
  return Array.isArray(participants) ? participants.length : 0;
}

const isOfficial = (contest: Contest) => isCategory(contest, 'admin_created');

/** What the contest card writes. */
export const ContestCardTexts = { title, prize, leagues, participantCount, isOfficial };
