/*
 * Renders the purchases screen for user 1 with its three lists served by a fake server, and checks
 * when the empty texts may appear and where a pack tile leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { MyPurchasesScreen } from './MyPurchasesScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen(MyPurchasesScreen, {
    name: 'MyPurchases',
    params: { userId: 1 },
    signedIn: true,
  });

test('no empty message while another list still loads; then each tab has its own', async () => {
  // The `!` tells the compiler that this is set before use: the route handler assigns it when the
  // screen requests the packs, and the test then decides when they arrive.
  let answerPacks!: (value: unknown) => void;
  fakeApi({
    'GET /newsfeed/purchases/1/ONGOING': testPage([]),
    'GET /newsfeed/purchases/1/PAST': testPage([]),
    'GET /purchases/packages': () => new Promise((resolve) => (answerPacks = resolve)),
  });
  open();
  expect(screen.getByText('Open Purchased Picks')).toBeTruthy();
  await screen.findByTestId('myPurchases.tab.past-picks');
  // Both post lists are empty, but the packs are still pending, and one loading list holds back
  // the text on every tab.
  expect(screen.queryByText('No Open Purchased Picks found')).toBeNull();
  answerPacks([]);
  expect(await screen.findByText('No Open Purchased Picks found')).toBeTruthy();
  fireEvent.press(screen.getByText('Past Purchased Picks'));
  // No waiting is needed after the switch, since all three lists have already answered.
  expect(screen.getByText('No Past Purchased Picks found')).toBeTruthy();
  fireEvent.press(screen.getByText('Open Purchased Packs'));
  expect(screen.getByText('No Open Purchased Packs found')).toBeTruthy();
});

test("a bought pack opens the buyer's view by its id", async () => {
  fakeApi({
    'GET /newsfeed/purchases/1/ONGOING': testPage([]),
    'GET /newsfeed/purchases/1/PAST': testPage([]),
    'GET /purchases/packages': [{ id: 7, packageOffer: { id: 12, name: 'Locks', pickCost: 9.5 } }],
  });
  const { navigation } = open();
  fireEvent.press(screen.getByText('Open Purchased Packs'));
  // The tile is found by its price, drawn from `pickCost` 9.5.
  fireEvent.press(await screen.findByText('$9.5'));
  // The id is 12, that of the offer, and not 7, that of the purchase.
  expect(navigation.navigate).toHaveBeenCalledWith('BuyerViewPackage', { packageId: 12 });
});
