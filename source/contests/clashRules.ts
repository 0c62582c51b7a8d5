/** The rules of a clash, in the "How it works" dialog. */
export const clashRules: readonly string[] = [
  'Anyone can join a clash on the day it starts, unless the clash is private.',
  'Players are ranked by the units they have won or lost: the most units come first.',
  'A clash can run over several days, as many as its creator sets. Its winners are decided by the total units over the whole clash.',
  'A clash that is part of a league or a tournament may have further rules for the winners of that league.',
  'Each day every player fills a bucket of picks whose requirements have set unit sizes, for example one pick each of 1, 2, 3, 4 and 5 units.',
  'Any pick you entered in Quillory, whatever its own unit size, can fill any unit requirement: a 4-unit pick on a spread can be used as a 1- to 5-unit pick.',
  'A pick cannot be taken out of the bucket once its game has started.',
  'A pick can be used once per bucket. A pick’s type is its side (a team, or over or under) together with its period (full game, first quarter and so on), and each such combination counts once in a daily bucket, also when the line has moved.',
  'A required pick not filled by the end of the day loses its units: a missing 4-unit pick loses 4 units. The same pick submitted twice is graded a loss the second time.',
  'Units won follow the pick’s odds and the unit size it was submitted for: a winning 3-unit pick at -110 earns +2.73 units.',
  'A day’s total is the sum of the units won and lost by every pick of the bucket, including the losses for picks not submitted.',
  'Quillory makes the final decisions on these rules and on the winners of a clash or league.',
];
