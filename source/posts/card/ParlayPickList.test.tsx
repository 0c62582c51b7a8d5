/*
 * Renders a pick list whose single leg has no category and checks that the heading still appears.
 */
import { render, screen } from '@testing-library/react-native';

import { ParlayPickList } from './ParlayPickList';
import type { PostedPick } from '../PostRecords';

test('a leg without a category is skipped and its console line carries the post', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const post = { id: 7, picks: [] };
  // The cast is needed because the leg lacks the other fields of a pick.
  const legs = [{ id: 1, category: null }] as unknown as PostedPick[];
  render(<ParlayPickList post={post} picks={legs} parlayOdds={250} />);
  expect(log).toHaveBeenCalledWith('item.category is null:', post);
  expect(screen.getByText('Pick: Parlay (+250)')).toBeTruthy();
  log.mockRestore();
});
