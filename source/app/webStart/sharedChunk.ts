type LoadChunk = (path: string) => Promise<void>;

/** The chunk of modules that later screens share, which the web export leaves out of the page. */
export function sharedChunkOfPage(doc: Document | undefined = globalThis.document): string | null {
  const path = doc?.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  return path && path.startsWith('/_expo/static/js/') ? path : null;
}

/**
 * No start code needs the shared chunk, only the chunks of later screens: it loads beside the first
 * of them (and again after a failure), through Metro's chunk loader, whenever that is set.
 */
export function loadSharedChunkWithLaterChunks(
  sharedPath: string | null,
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  if (sharedPath === null) return;
  const key = `${(host.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  let load = host[key] as LoadChunk | undefined;
  let shared: Promise<void> | undefined;
  const withShared: LoadChunk = (path) => {
    const loadChunk = load as LoadChunk;
    shared ??= loadChunk(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, loadChunk(path)]).then(() => undefined);
  };
  Object.defineProperty(host, key, {
    configurable: true,
    get: () => (load ? withShared : undefined),
    set: (next: LoadChunk) => {
      load = next;
    },
  });
}
