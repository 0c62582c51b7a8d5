/*
 * Keeps texts and JSON values on the device, running one operation at a time. Every call goes
 * through the shared read or write, which puts it on a single queue. When its turn comes, the
 * store is chosen by key and platform, and the operation runs there. A failure is logged and
 * becomes null for a read or nothing for a write, so callers need no catch of their own for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { AsyncStorageKeys } from './AsyncStorageKeys';
import { logger } from '../logger';

/** Keys kept in the platform's secure store on phones. */
const secretKeys: ReadonlySet<string> = new Set([
  AsyncStorageKeys.AUTH_TOKEN,
  AsyncStorageKeys.REFRESH_TOKEN,
]);

/**
 * What both stores have in common, so that queued operations need not know which one they use. An
 * absent key gives null.
 */
type Backend = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const plainStore: Backend = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

const secureStore: Backend = {
  get: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * Filled at the first use of a secret key and kept, so the platform is asked once. A check that
 * fails counts as unavailable from then on.
 */
let secureAvailable: Promise<boolean> | undefined;

async function backendFor(key: string): Promise<Backend> {
  if (!secretKeys.has(key) || Platform.OS === 'web') return plainStore;
  secureAvailable ??= SecureStore.isAvailableAsync().catch(() => false);
  return (await secureAvailable) ? secureStore : plainStore;
}

// Every operation waits for the ones issued before it, so a read sees every earlier write or removal.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, onFailure: (error: unknown) => T): Promise<T> {
  // The catch comes before the result becomes the queue's tail. A rejected tail would make every
  // later operation skip its work.
  const result = queue.then(operation).catch(onFailure);
  queue = result;
  return result;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Parsing runs inside the queued operation, so a JSON syntax error ends in the same handler as a
 * failed read.
 */
const read = <T>(key: string, parse: (text: string) => T) =>
  enqueue<T | null>(
    async () => {
      const text = await (await backendFor(key)).get(key);
      return text == null ? null : parse(text);
    },
    (error) => {
      logger.log(`Failed to read "${key}" from the device store: ${reason(error)}`);
      return null;
    },
  );

const write = (key: string, action: (backend: Backend) => Promise<void>) =>
  enqueue<void>(
    async () => action(await backendFor(key)),
    (error) => logger.log(`Failed to update "${key}" in the device store: ${reason(error)}`),
  );

/** The app's only access to the device store. Failed reads and unreadable JSON give null. */
export const AsyncStorageUtil = {
  getItem: (key: string): Promise<string | null> => read(key, (text) => text),

  setItem: (key: string, value: string): Promise<void> =>
    write(key, (backend) => backend.set(key, value)),

  getObject: <T = unknown>(key: string): Promise<T | null> =>
    read(key, (text) => JSON.parse(text) as T),

  // The value becomes text only when the write's turn comes, so a change made to the object before
  // then is stored too.
  setObject: (key: string, value: unknown): Promise<void> =>
    write(key, (backend) => backend.set(key, JSON.stringify(value))),

  removeItem: (key: string): Promise<void> => write(key, (backend) => backend.remove(key)),
};
