/*
 * Runs the chunk-loading code against a plain object in place of the global one, with a fake
 * loader that records each path it is asked for and can reject chosen paths. Each loader test puts
 * that fake on the object, installs the wrapper, then loads through the object's property as the
 * bundler would. The last test feeds the meta tag reader a page made of a single stubbed lookup.
 */
import { loadSharedChunkWithLaterChunks, sharedChunkOfPage } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

function hostWithLoader(fails: Set<string> = new Set()) {
  const loaded: string[] = [];
  const host: Record<string, unknown> = {};
  const load = (path: string) => {
    // The path is recorded before the outcome is chosen, so failed requests count too.
    loaded.push(path);
    return fails.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  return { host, load, loaded };
}

/**
 * Reads the property at each call, because the installed getter hands out the wrapper and not the
 * loader that was set.
 */
const loaderOf = (host: Record<string, unknown>) =>
  host.__loadBundleAsync as (path: string) => Promise<void>;

test('the shared chunk loads once, beside the first later chunk, whether the loader is set before or after', async () => {
  for (const order of ['before', 'after'] as const) {
    const { host, load, loaded } = hostWithLoader();
    if (order === 'before') host.__loadBundleAsync = load;
    loadSharedChunkWithLaterChunks(SHARED, host);
    if (order === 'after') host.__loadBundleAsync = load;
    await loaderOf(host)('/a.js');
    await loaderOf(host)('/b.js');
    // The wrapper asks for the shared chunk before the screen's own; `/b.js` reuses the kept
    // promise, so the shared path appears once.
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  }
});

test('a failed shared chunk fails the screen and is asked for again with the next', async () => {
  const fails = new Set([SHARED]);
  const { host, load, loaded } = hostWithLoader(fails);
  host.__loadBundleAsync = load;
  loadSharedChunkWithLaterChunks(SHARED, host);
  await expect(loaderOf(host)('/a.js')).rejects.toThrow('no /_expo');
  // The fake loader reads this same set, so emptying it lets the second attempt succeed.
  fails.clear();
  await loaderOf(host)('/a.js');
  expect(loaded.filter((p) => p === SHARED)).toHaveLength(2);
});

test('without a shared chunk named by the page nothing changes', () => {
  const { host, load } = hostWithLoader();
  host.__loadBundleAsync = load;
  loadSharedChunkWithLaterChunks(null, host);
  expect(host.__loadBundleAsync).toBe(load);
});

test.each([
  ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/__common-1.js'],
  ['https://elsewhere.example/x.js', null],
  ['', null],
])('the page names %p: %p', (content, expected) => {
  const page = { querySelector: () => ({ getAttribute: () => content }) } as unknown as Document;
  expect(sharedChunkOfPage(page)).toBe(expected);
});
