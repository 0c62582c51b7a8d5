/*
 * Renders whole post cards against a mocked packApi and checks what a reader sees and where
 * presses lead. Posts come from shared builders and are varied through their arguments; the show
 * helper supplies a signed-out viewer, which a test overrides with its own props. The purchase and
 * pack tests first set what packApi answers, then press, then wait for the result, because
 * requests settle after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { handedOverPack } from '../../accounts/packs/packHandOver';
import { packApi } from '../../accounts/packs/packRequests';
import { markBoughtFor } from '../../accounts/packs/purchaseNotices';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { PostCard, type PostCardProps } from './PostCard';
import { lockedPost, paidPost, testMatch, testPick, testPost } from '../testing/testPosts';

// Replaces the request functions, so a press on a buy button reaches no server.
jest.mock('../../accounts/packs/packRequests', () => ({
  packApi: { userPackages: jest.fn(), buyPick: jest.fn(), buyPackage: jest.fn() },
}));

// clearAllMocks empties the recorded calls but keeps answers set with mockResolvedValue, so a test
// that depends on an answer sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Draws cards as a screen of their own; navigation goes to the returned spy. */
const renderCards = (ui: ReactElement) => renderScreen(() => ui);
/**
 * The props are spread last and so override the signed-out defaults; data has no default and must
 * be given.
 */
const show = (props: Partial<PostCardProps> & Pick<PostCardProps, 'data'>) =>
  renderCards(<PostCard status={false} currentUser={{}} localPurchases={{}} {...props} />);

describe('reading the post', () => {
  // React reports each error that a boundary catches; these posts break on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Takes the console spies away again; the outer beforeEach installs its log spy anew for the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  // The number 0 makes a post inactive, while the string '1' counts as active. The second post's
  // pick has an empty object as its match, which PostBody treats like a missing one.
  test('an inactive post draws nothing; a first pick without a game is an empty block', () => {
    show({ data: testPost({ active: 0 }) });
    expect(screen.queryByTestId('post.6')).toBeNull();
    // screen follows the latest render, so from here on the queries see the second post.
    show({ data: testPost({ active: '1' }, { picks: [testPick({ match: {} as never })] }) });
    expect(screen.getByTestId('post.empty')).toBeTruthy();
    expect(screen.queryByText(/Pick:/)).toBeNull();
  });

  // Null picks make PostBody throw as it reads the first pick. The boundary of that card catches
  // the error, so post 1 shrinks to its error line and post 2 renders in full.
  test('a post that cannot be read shows only its error line; its neighbours draw', () => {
    renderCards(
      <>
        <PostCard data={testPost({ id: 1 }, { picks: null as never })} status={false} />
        <PostCard data={testPost({ id: 2 })} status={false} />
      </>,
    );
    expect(screen.getByText('Error: 1')).toBeTruthy();
    expect(screen.getByText('Pick: Delta Kings ML (-140)')).toBeTruthy();
  });

  // The paywall throws without a price, inside the boundary around the pick area. The rating and
  // the market label are drawn outside that boundary and therefore stay.
  test('a locked post without its price loses only its pick area', () => {
    show({ data: paidPost({ individualPickPricing: null }) });
    expect(screen.getByText('Error: 10')).toBeTruthy();
    expect(screen.getByText(/^1% of bankroll/)).toBeTruthy();
    expect(screen.getByText('NBA Moneyline')).toBeTruthy();
  });
});

describe('author, game and texts', () => {
  test('an open single pick: author, figures, game, pick, rating, caption, market and time', () => {
    const { navigation } = show({ data: testPost() });
    expect(screen.getByText('linemover')).toBeTruthy();
    expect(screen.getByText('+12.5% All-time ROI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post.seller'));
    expect(screen.getByText('Authorized Seller')).toBeTruthy();
    expect(screen.queryByText(/This week ROI|on parlays/)).toBeNull();
    expect(screen.getByText('Delta Kings vs. Metro Comets')).toBeTruthy();
    expect(screen.getByText('03/05/2027 07:05 PM')).toBeTruthy();
    expect(screen.getByText('(1 unit)')).toBeTruthy();
    expect(screen.getByText('Home ice.')).toBeTruthy();
    expect(screen.getByText('Pick Posted: Jan 05, 2027, 06:30 PM EST')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post.game'));
    // The route gets the event time in its stored form, not the formatted text that the card
    // shows.
    expect(navigation.navigate).toHaveBeenCalledWith('Game', {
      gameId: 51,
      gameTitle: 'Delta Kings vs. Metro Comets',
      eventTime: '2027-03-05T19:05:00',
    });
  });

  // The first viewer has the author's id and name and is sent to the tab; the second has neither
  // and is sent to the author's page, with the author's record as parameter.
  test('the author opens their profile, or the own profile tab for the viewer', () => {
    const own = show({
      data: testPost(),
      currentUser: { id: 3, username: 'linemover' },
      status: true,
    });
    fireEvent.press(screen.getByTestId('post.author'));
    expect(own.navigation.navigate).toHaveBeenLastCalledWith(
      'Profile',
      { screen: 'Profile' },
      { pop: true },
    );
    own.unmount();
    const other = show({
      data: testPost({ id: 7 }),
      currentUser: { id: 2, username: 'rookie' },
      status: true,
    });
    fireEvent.press(screen.getByTestId('post.author'));
    expect(other.navigation.navigate).toHaveBeenLastCalledWith('UserProfile', {
      user: { id: 3, username: 'linemover@quillory.example' },
    });
  });

  // The author row is left out as a whole when the leaderboard is missing, so the name goes with
  // the figures. The picture is drawn apart from that row and is found by its accessibility label.
  test('an author without figures shows the picture alone', () => {
    const data = testPost();
    show({ data: { ...data, user: { ...data.user, leaderboard: undefined } } });
    expect(screen.queryByText('linemover')).toBeNull();
    expect(screen.getByLabelText(/^Picture of/)).toBeTruthy();
  });

  // Units of 1.82 with a win become the 1.82% of the result line. With the same route and no
  // outcome, neither the result nor the game box may appear.
  test('a graded pick on the game page shows only its coloured result; an open one nothing', () => {
    show({ data: testPost({}, { resultOutcome: 'WIN', resultUnits: 1.82 }), currentRoute: 'Game' });
    expect(screen.getByText('Increased bankroll by 1.82%!')).toBeTruthy();
    expect(screen.queryByText('Delta Kings vs. Metro Comets')).toBeNull();
    show({ data: testPost({ id: 8 }), currentRoute: 'Game' });
    expect(screen.queryByTestId('post.result')).toBeNull();
    expect(screen.queryByTestId('post.game')).toBeNull();
  });

  test('a parlay of four legs lists three until "See more..."', () => {
    // The category h2h-away makes each leg's pick line name the away team: leg 4 with odds of 110
    // reads "Away 4 ML (+110)".
    const legs = [1, 2, 3, 4].map((n) =>
      testPick({
        id: n,
        match: testMatch(n, `Home ${n}`, `Away ${n}`),
        category: 'h2h-away',
        odds: 110,
      }),
    );
    // The route is the game page, yet the legs are listed, because GameArea handles a parlay
    // before it looks at the route.
    show({ data: testPost({}, { picks: legs, parlayOdds: 2650 }), currentRoute: 'Game' });
    expect(screen.getByText('Parlay (+2,650)')).toBeTruthy();
    expect(screen.getByText('Pick: Parlay (+2,650)')).toBeTruthy();
    expect(screen.getAllByTestId('post.parlay.leg')).toHaveLength(3);
    fireEvent.press(screen.getByText('See more...'));
    expect(screen.getAllByTestId('post.parlay.leg')).toHaveLength(4);
    expect(screen.getByText('See less...')).toBeTruthy();
    // This line belongs to the pick list under the card, which maps over all legs whatever the
    // toggle says.
    expect(screen.getByText('Away 4 ML (+110)')).toBeTruthy();
  });

  // The first link carries the same video id as the second but on a host that is not accepted, so
  // the id alone does not earn a play button.
  test('a video of neither service leaves a blank box; a valid one plays on request', () => {
    show({ data: testPost({}, { youtubeUrl: 'https://example.com/watch?v=aqz-KE-bpKQ' }) });
    expect(screen.queryByTestId('post.video.play')).toBeNull();
    show({ data: testPost({ id: 9 }, { youtubeUrl: 'https://youtu.be/aqz-KE-bpKQ' }) });
    fireEvent.press(screen.getByTestId('post.video.play'));
    expect(screen.queryByTestId('post.video.play')).toBeNull();
  });
});

describe('paywall', () => {
  // The default status is false, so the press goes to navigation and the sheet is not mounted.
  test('"Buy Pick $" signed out opens the Profile tab and no sheet', () => {
    const { navigation } = show({ data: paidPost() });
    expect(screen.getByText('Pay to unlock the pick and comment')).toBeTruthy();
    expect(screen.queryByText('Home ice.')).toBeNull();
    fireEvent.press(screen.getByText('Buy Pick $4.99'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    expect(screen.queryByTestId('buyPick.dialog')).toBeNull();
  });

  test('buying in the sheet closes it and unlocks pick and caption at once', async () => {
    jest.mocked(packApi.buyPick).mockResolvedValue({ id: 1, postId: 710, purchasedAt: '' });
    show({ data: paidPost(), currentUser: { id: 2, username: 'rookie' }, status: true });
    fireEvent.press(screen.getByText('Buy Pick $4.99'));
    // The sheet's code loads when it first opens.
    expect(await screen.findByTestId('buyPick.testMode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyPick.confirm'));
    // The purchase resolves after the press, hence the wait. The caption and the closed sheet need
    // no wait of their own, since one callback closes the sheet and unlocks the card.
    await waitFor(() => expect(screen.getByText('Pick: Delta Kings ML (-140)')).toBeTruthy());
    expect(screen.getByText('Home ice.')).toBeTruthy();
    expect(screen.queryByTestId('buyPick.dialog')).toBeNull();
    // The purchase is made for 710, the id of the recommendation, not for the id 10 that the card
    // shows in its error line.
    expect(packApi.buyPick).toHaveBeenCalledWith(
      710,
      expect.objectContaining({ productId: 'quillory.pick.single' }),
    );
  });

  // The rejection has the shape of a failed HTTP request: the status and the server's body sit
  // under response.
  test('a refused purchase keeps the pick locked and says why', async () => {
    jest.mocked(packApi.buyPick).mockRejectedValue({
      response: { status: 409, data: { code: 'INDIVIDUAL_PICK_LIMIT_REACHED', error: 'limit' } },
    });
    show({ data: paidPost(), currentUser: { id: 2, username: 'rookie' }, status: true });
    fireEvent.press(screen.getByText('Buy Pick $4.99'));
    fireEvent.press(await screen.findByTestId('buyPick.confirm'));
    await waitFor(() => expect(screen.getByText(/^Hey! You have bought 2 picks/)).toBeTruthy());
    // onBought has not run, so the card still counts as locked and keeps the panel.
    expect(screen.getByTestId('post.locked')).toBeTruthy();
  });

  // Three presses make three requests. The strip opens on the first, closes on the second and
  // opens on the third, and a request goes out each time because the list is still empty.
  test('an empty pack list shows its text and is asked for again on the next press', async () => {
    jest.mocked(packApi.userPackages).mockResolvedValue([]);
    show({ data: paidPost() });
    fireEvent.press(screen.getByText('Buy Package'));
    await waitFor(() =>
      expect(screen.getByText("This user doesn't have any Pick Pack yet")).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Buy Package'));
    fireEvent.press(screen.getByText('Buy Package'));
    await waitFor(() => expect(packApi.userPackages).toHaveBeenCalledTimes(3));
    // Packs are looked up by the author's user id, which is 3 here.
    expect(packApi.userPackages).toHaveBeenCalledWith(3);
  });

  test('a pack tile hands the pack to the buyer view, whose purchase unlocks the card', async () => {
    const pack = { id: 1, name: 'Linemover Locks', pickCost: 29.99 };
    jest.mocked(packApi.userPackages).mockResolvedValue([pack]);
    const { navigation, queryClient } = show({ data: paidPost() });
    fireEvent.press(screen.getByText('Buy Package'));
    fireEvent.press(await screen.findByTestId('pack.tile.1'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BuyerViewPackage');
    // openerKey comes from useId, so the test accepts any string and reuses the received one
    // below.
    expect(params).toEqual({
      packageId: 1,
      packInCache: true,
      isCurrentUserSubscribed: false,
      openerKey: expect.any(String),
    });
    // The parameters hold an id and a flag instead of the pack; the pack itself is found through
    // the query client.
    expect(handedOverPack(queryClient, params)).toEqual(pack);
    // Records a purchase under the key that the card passed along, as if the buyer's view had
    // completed it. act flushes the resulting effect, so the next line can read the unlocked card
    // without waiting.
    act(() => markBoughtFor(params.openerKey));
    expect(screen.getByText('Pick: Delta Kings ML (-140)')).toBeTruthy();
  });

  test('a locked post as the server sends it draws the locked card from its games', () => {
    show({ data: lockedPost(), currentUser: { id: 2, username: 'rookie' }, status: true });
    expect(screen.getByTestId('post.locked')).toBeTruthy();
    expect(screen.getByText('Delta Kings vs. Metro Comets')).toBeTruthy();
    expect(screen.getByText('(1 unit)')).toBeTruthy();
    expect(screen.getByText('Pick Posted: Jan 05, 2027, 06:30 PM EST')).toBeTruthy();
    expect(screen.queryByText(/Pick:/)).toBeNull();
    // Gathers the children of each text node as strings. A missing value that slipped into a
    // template would show up here by its name, such as "undefined" or "NaN".
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    expect(texts.filter((text) => /null|undefined|NaN/.test(text))).toEqual([]);
  });

  test('a locked parlay shows its odds and games, and no leg', () => {
    // These legs hold just an id and a match, which is enough for the game rows but gives no pick
    // to print.
    const legs = [1, 2].map((n) => ({ id: n, match: testMatch(n, `Home ${n}`, `Away ${n}`) }));
    show({ data: lockedPost(legs, 248), currentUser: { id: 2, username: 'rookie' }, status: true });
    expect(screen.getByText('Parlay (+248)')).toBeTruthy();
    // Two legs are below the limit of three, so both show without a toggle press.
    expect(screen.getAllByTestId('post.parlay.leg')).toHaveLength(2);
    expect(screen.getByText('Home 2 vs. Away 2')).toBeTruthy();
    expect(screen.getByTestId('post.locked')).toBeTruthy();
    expect(screen.queryByText(/Pick:/)).toBeNull();
  });

  test('a locked post stays locked where only the device counts it as bought', () => {
    show({ data: lockedPost(), localPurchases: { postIds: [710] } });
    expect(screen.getByTestId('post.locked')).toBeTruthy();
  });

  test('a locked post bought in the sheet waits for the lists to bring its pick', async () => {
    jest.mocked(packApi.buyPick).mockResolvedValue({ id: 1, postId: 710, purchasedAt: '' });
    show({ data: lockedPost(), currentUser: { id: 2, username: 'rookie' }, status: true });
    fireEvent.press(screen.getByText('Buy Pick $4.99'));
    fireEvent.press(await screen.findByTestId('buyPick.confirm'));
    // The purchase sets boughtNow while the post in the props still lacks its pick. pickArea then
    // answers 'unlocking', and a loader takes the paywall's place.
    await waitFor(() => expect(screen.queryByTestId('post.locked')).toBeNull());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/Pick:/)).toBeNull();
  });

  test('a failed pack request shows the server message and then the empty text', async () => {
    jest.mocked(packApi.userPackages).mockRejectedValue({
      response: { status: 500, data: { error: 'Stand-in fault' } },
    });
    show({ data: paidPost() });
    fireEvent.press(screen.getByText('Buy Package'));
    await waitFor(() =>
      expect(screen.getByText('Failed to fetch packages: Stand-in fault')).toBeTruthy(),
    );
    // The failure ends the loading state and leaves the list empty, so the message and the empty
    // text are on screen together.
    expect(screen.getByText("This user doesn't have any Pick Pack yet")).toBeTruthy();
  });
});
