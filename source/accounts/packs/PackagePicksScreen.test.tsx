/*
 * Renders the picks screen over a faked API and checks that a post from the answer and the pack
 * name from the route both appear.
 */
import { screen } from '@testing-library/react-native';

import { Feather } from '../../foundation/icons/Feather';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { paidPost } from '../../posts/testing/testPosts';
import { PackagePicksScreen } from './PackagePicksScreen';

beforeAll(() => Promise.all([Feather, MaterialCommunityIcons].map((f) => f.loadFont())));
afterEach(() => jest.restoreAllMocks());

test("a pack's picks list its posts", async () => {
  // The faked path spells out the query: page 0, and size 10 to match the screen's `PAGE_SIZE`.
  fakeApi({ 'GET /packages/1/picks?page=0&size=10': testPage([paidPost()]) });
  renderScreen(PackagePicksScreen, {
    name: 'PackagePicks',
    params: { packageId: 1, name: 'Locks' },
  });
  // `findByText` waits for the answer to be drawn; the title can then be read at once.
  expect(await screen.findByText('Pay to unlock the pick and comment')).toBeTruthy();
  expect(screen.getByText('Locks')).toBeTruthy();
});
