/*
 * Renders ContestCard with one full contest record and with a variation of it, and checks the
 * texts a user would read. The variation overrides just the fields under test, so the rest of the
 * record is the same in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContestCard } from './ContestCard';
import type { Contest } from '../ContestRecords';

/**
 * The owner's username has a domain part, yet the card is expected to read "linemover". The null
 * location and the null league cover the fallbacks "--" and "ANY".
 */
const official: Contest = {
  id: 'c-1001',
  title: 'VBK Daily Clash',
  creationCategory: 'ADMIN_CREATED',
  contestGroup: {
    owner: { id: 3, username: 'linemover@quillory.example' },
    participants: [
      { id: 1, username: 'demo' },
      { id: 3, username: 'linemover' },
    ],
  },
  startDateUTC: '2027-03-05',
  endDateUTC: '2027-03-11',
  customPrize: 'A signed jersey',
  isPunishment: false,
  prizeType: 'Merchandise',
  location: null,
  pickRequirements: [
    {
      unit: 1,
      pickCount: 2,
      contestConstraints: [
        { leagueConstraintType: 'SPECIFIC', league: { id: 244, displayName: 'NBA' } },
        { leagueConstraintType: 'ANY', league: null },
      ],
    },
  ],
};

describe('ContestCard', () => {
  test('an official contest shows owner, prize, kind, place, players, local dates and leagues', () => {
    const onTap = jest.fn();
    render(<ContestCard item={official} onTap={onTap} />);
    for (const text of [
      "linemover's VBK Daily Clash",
      'A signed jersey from linemover',
      'Merchandise',
      '--',
      '2',
      '3/05/27 - 3/11/27',
      'NBA, ANY',
    ]) {
      // getByText throws unless exactly one element matches, so "--" must appear for the location
      // alone and not for the prize type.
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('contest.card.c-1001'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The card must not pass the press event on to onTap.
    expect(onTap.mock.calls[0]).toEqual([]);
  });

  test('a user-made consequence has no kind or place rows', () => {
    // Without a contest group there is no owner to put before the title and the player count is 0.
    // The prize type is still set, so its missing row is due to the category alone.
    render(
      <ContestCard
        item={{
          ...official,
          creationCategory: 'USER_CREATED',
          isPunishment: true,
          customPrize: 'Loser buys wings',
          contestGroup: null,
        }}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('Loser buys wings for your friends')).toBeTruthy();
    expect(screen.getByText('VBK Daily Clash')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Merchandise')).toBeNull();
    expect(screen.queryByText('--')).toBeNull();
  });
});
