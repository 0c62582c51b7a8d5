// Render counts of the feed, measured under Jest (the API client is stubbed with jest).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { ApiClient } from '../../foundation/api/ApiClient';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { crashReporter } from '../../platform/crashReporter';
import { FeedScreen } from '../feed/FeedScreen';
import type { NewsfeedItem } from '../PostRecords';
import { paidPost, testPost } from '../testing/testPosts';

export type FeedRenderCounts = {
  posts: number;
  /** From the first page's arrival to the first drawn card, in ms of wall time. */
  firstContentMs: number;
  cardsDrawn: number;
  /** After a refresh in which one drawn post changed: draws of that card and of all others. */
  onChange: { changedCardDraws: number; otherCardDraws: number };
};

/**
 * A post that counts its card's draws: a card's body reads `feedType` once per draw (the query
 * cache keeps the objects of unchanged posts, so their counters stay on). The answer of a refresh
 * is a fresh copy, as from the network.
 */
function countedPost(post: NewsfeedItem, draws: Map<string, number>): NewsfeedItem {
  const copy = JSON.parse(JSON.stringify(post)) as NewsfeedItem;
  const { feedType } = copy;
  Object.defineProperty(copy, 'feedType', {
    enumerable: true,
    get() {
      // The query cache reads it too when it compares answers; only a card's draw counts.
      if (new Error().stack?.includes('PostCard.tsx'))
        draws.set(String(copy.id), (draws.get(String(copy.id)) ?? 0) + 1);
      return feedType;
    },
  });
  return copy;
}

const page = (content: NewsfeedItem[]) => ({
  content,
  totalPages: 1,
  last: true,
  number: 0,
  size: content.length,
  totalElements: content.length,
});

/** Draws a feed of `count` posts, then refreshes it with one drawn post changed. */
export async function measureFeedRenders(count = 200): Promise<FeedRenderCounts> {
  const posts = Array.from({ length: count }, (_, index) =>
    index % 3 === 0
      ? paidPost({ id: index + 1 })
      : testPost({ id: index + 1 }, { id: 1000 + index, description: `Post ${index + 1}` }),
  );
  const draws = new Map<string, number>();
  let answer: (value: unknown) => void = () => undefined;
  const get = jest
    .spyOn(ApiClient, 'get')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    renderScreen(() => <FeedScreen status={false} />, { name: 'Feed' });
    const arrived = performance.now();
    await act(async () => answer({ data: page(posts.map((p) => countedPost(p, draws))) }));
    await screen.findByTestId('post.1');
    const firstContentMs = Math.round(performance.now() - arrived);
    const drawn = [...draws.keys()];

    draws.clear();
    // Every card's draw writes this breadcrumb; the posts' own counters tell whose draw it was.
    let cardDraws = 0;
    const breadcrumb = jest.spyOn(crashReporter, 'log').mockImplementation((line) => {
      if (line === 'Extracting data from recommendation item') cardDraws += 1;
    });
    const changed = posts.map((p) =>
      p.id === 2 ? { ...p, recommendation: { ...p.recommendation, description: 'Edited' } } : p,
    );
    fireEvent(screen.getByTestId('feed.list.recent'), 'refresh');
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await act(async () => answer({ data: page(changed.map((p) => countedPost(p, draws))) }));
    await screen.findByText('Edited');
    breadcrumb.mockRestore();
    const others = [...draws.entries()].filter(([id]) => id !== '2');
    const otherCardDraws = others.reduce((sum, [, n]) => sum + n, 0);
    return {
      posts: count,
      firstContentMs,
      cardsDrawn: drawn.length,
      onChange: {
        changedCardDraws: cardDraws - otherCardDraws,
        otherCardDraws,
      },
    };
  } finally {
    get.mockRestore();
    log.mockRestore();
  }
}
