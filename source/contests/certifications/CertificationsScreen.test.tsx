/*
 * Renders the certifications screen through its real route entry and checks how a flat list of
 * certifications becomes tiers, cards and pager positions. The fake answers are ordered from the
 * highest certification to the lowest, two to a tier, whereas the pager starts at the lowest tier
 * present. The remaining tests cover short, failed, empty and unreadable answers. Console errors
 * are mocked because the failure test inspects them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { routeComponent } from '../../app/navigation/routeComponent';
import { routeScreens } from '../../app/navigation/routeTable';
import { apiFailure, fakeApi, inTurn } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { colors } from '../../foundation/ui/colors';

/**
 * Holder ids count from 1 in the order of the names, which keeps the row keys unique.
 */
const certification = (displayName: string, usernames: string[] = [], hasMore = false) => ({
  displayName,
  users: usernames.map((username, id) => ({ id: id + 1, username })),
  hasMore,
});
/**
 * Fills all seven tiers: A0 and A1 belong to tier 7, A12 and A13 to tier 1.
 */
const fourteen = Array.from({ length: 14 }, (_, i) => certification(`A${i}`));

const CertificationsRoute = routeComponent(routeScreens.Certifications!);
const draw = () =>
  renderScreen(CertificationsRoute as never, { name: 'Certifications', canGoBack: true });

const tierShown = () => screen.getByTestId('certifications.tier');
const card = (tier: number) => screen.getByTestId(`certifications.card.${tier}`);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CertificationsScreen', () => {
  test('the pager starts at tier 1 with the last two certifications and wraps both ways', async () => {
    const api = fakeApi({ 'GET /certifications': fourteen });
    draw();
    expect(
      await screen.findByText("You'll get a certificate for every new level you reach!"),
    ).toBeTruthy();
    expect(tierShown()).toHaveTextContent('Tier 1');
    // The heading colour follows the tier: white up to tier 4, black from tier 5.
    expect(tierShown()).toHaveStyle({ color: colors.white });
    expect(within(card(1)).getByText('A12')).toBeTruthy();
    expect(within(card(1)).getByText('A13')).toBeTruthy();
    // All cards are mounted at once, so tier 7 can be read while tier 1 is the active one.
    expect(within(card(7)).getByText('A0')).toBeTruthy();
    expect(within(card(7)).getByText('A1')).toBeTruthy();

    // Stepping back from the first card wraps to the last, and the next press wraps forward again.
    fireEvent.press(screen.getByTestId('certifications.previous'));
    expect(tierShown()).toHaveTextContent('Tier 7');
    expect(tierShown()).toHaveStyle({ color: colors.black });
    fireEvent.press(screen.getByTestId('certifications.next'));
    expect(tierShown()).toHaveTextContent('Tier 1');
    fireEvent.press(screen.getByTestId('certifications.next'));
    expect(tierShown()).toHaveTextContent('Tier 2');
    // Paging works on data already loaded: after all the steps there is still a single request.
    expect(api.calls).toEqual(['GET /certifications']);
  });

  test('a card shows names in capitals, numbered criteria, a single one without number, and its holders', async () => {
    const answer = [...fourteen];
    // Indexes 8 and 9 are the fifth pair from the top, which is tier 7 - 4 = 3.
    answer[8] = certification('Prospect', ['parlay.pete@quillory.example', 'nickel_nora'], true);
    answer[9] = certification('Walk-On');
    fakeApi({ 'GET /certifications': answer });
    const { navigation } = draw();
    const tier3 = within(await screen.findByTestId('certifications.card.3'));
    expect(tier3.getByText('PROSPECT')).toBeTruthy();
    // Prospect has several criteria and so gets numbers; the single criterion of Walk-On, checked
    // below, appears without one.
    expect(tier3.getByText('1. 100 or more picks posted')).toBeTruthy();
    expect(
      tier3.getByText('3. Showing profit yesterday, this week, this month, or all time'),
    ).toBeTruthy();
    expect(
      tier3.getByText('50-100 picks posted (or >100 and not fitting into other tiers)'),
    ).toBeTruthy();
    // Holder names are cut before the at sign here too.
    expect(tier3.getByText('parlay.pete')).toBeTruthy();
    expect(screen.queryByText('parlay.pete@quillory.example')).toBeNull();
    expect(
      tier3.getByText('No one has achieved this yet!\nYou could be the first one!'),
    ).toBeTruthy();
    // Two certifications share this card, but hasMore is set on Prospect alone.
    expect(tier3.getAllByText('See more')).toHaveLength(1);
    fireEvent.press(tier3.getByText('See more'));
    // The holders are not handed over, just the name.
    expect(navigation.navigate).toHaveBeenCalledWith('CertificationUsers', {
      item: { displayName: 'Prospect' },
    });
  });

  test('a row swiped to rest shows its tier under the arrows', async () => {
    fakeApi({ 'GET /certifications': fourteen });
    draw();
    const row = await screen.findByTestId('certifications.cards');
    // A card takes 356 points, margins included. The offset 356 * 4 + 30 = 1454 lies 30 points
    // past the fifth card's start, so the nearest card is index 4, tier 5.
    fireEvent(row, 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 356 * 4 + 30, y: 0 },
        contentSize: { width: 356 * 7, height: 430 },
      },
    });
    expect(tierShown()).toHaveTextContent('Tier 5');
  });

  test('fewer than fourteen certifications show the tiers there are', async () => {
    // Three certifications fill tier 7 with A0 and A1 and leave A2 alone in tier 6. The pager
    // therefore starts at tier 6, and two steps forward come back to it.
    fakeApi({ 'GET /certifications': fourteen.slice(0, 3) });
    draw();
    expect(await screen.findByTestId('certifications.card.7')).toBeTruthy();
    expect(within(card(6)).getByText('A2')).toBeTruthy();
    expect(screen.queryByTestId('certifications.card.5')).toBeNull();
    expect(tierShown()).toHaveTextContent('Tier 6');
    fireEvent.press(screen.getByTestId('certifications.next'));
    expect(tierShown()).toHaveTextContent('Tier 7');
    fireEvent.press(screen.getByTestId('certifications.next'));
    expect(tierShown()).toHaveTextContent('Tier 6');
  });

  test('a failed request is written to the console and offers a retry under the pyramid', async () => {
    // The first request fails and the second one, made by the retry, gets the full list.
    fakeApi({ 'GET /certifications': inTurn(apiFailure(500, 'Stand-in fault'), fourteen) });
    draw();
    expect(await screen.findByText('The certifications could not be loaded.')).toBeTruthy();
    // The pyramid lies outside the part that depends on the query, so it stays visible after a
    // failure.
    expect(screen.getByLabelText('The pyramid of the seven certification tiers')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch certifications:',
      'status 500: Stand-in fault',
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('certifications.card.1')).toBeTruthy();
  });

  // Entries that are no record or have no name are dropped, so the second case ends up as empty as
  // the first.
  test.each([
    ['an empty list', []],
    ['records that cannot be read', [{ users: 3 }, 'GOAT', null]],
  ])('%s shows that there is nothing to show', async (_, answer) => {
    fakeApi({ 'GET /certifications': answer });
    draw();
    expect(await screen.findByText('No certifications to show yet.')).toBeTruthy();
  });
});
