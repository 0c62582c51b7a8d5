/*
 * Keeps three layers of values: defaults, the last fetched record and the active one. A fetch
 * replaces the fetched record once it is loaded and checked, then activates it if it differs from
 * the active one. Reads look in the active record first and then in the defaults, and convert when
 * asked. Loading and time are passed in, so the logic runs without network or real clock.
 */
import { transfer } from '../foundation/api/ApiClient';
import { settings } from '../foundation/api/config';

export type ConfigPrimitive = string | number | boolean;
export type ConfigRecord = Record<string, ConfigPrimitive>;

export type ConfigValue = {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
};

export type RemoteConfig = {
  setConfigSettings(options: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: ConfigRecord): Promise<void>;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
};

const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Values are held as text and converted on reading, so `true` and "TRUE" give the same flag.
 */
function valueOf(raw: ConfigPrimitive | undefined): ConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asBoolean: () => truthy.has(text.trim().toLowerCase()),
    asString: () => text,
    // Blank or non-numeric text gives 0; the blank test is explicit, although `Number('')` is 0 as
    // well.
    asNumber: () => (text.trim() === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
  };
}

function asRecord(data: unknown): ConfigRecord {
  if (data == null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('the remote configuration is not a record');
  }
  const record: ConfigRecord = {};
  for (const [key, value] of Object.entries(data)) {
    // Nested objects, arrays and nulls are dropped, so such a key falls back to its default.
    if (['string', 'number', 'boolean'].includes(typeof value))
      record[key] = value as ConfigPrimitive;
  }
  return record;
}

/**
 * Equal key counts plus a match on each key of `a` mean the same content, whatever the key order.
 */
const sameRecord = (a: ConfigRecord, b: ConfigRecord) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

export type RemoteConfigDeps = {
  /** Loads the configuration document. */
  load(): Promise<unknown>;
  now(): number;
};

export function createRemoteConfig(deps: RemoteConfigDeps): RemoteConfig {
  // Twelve hours, or 43,200,000 ms, until `setConfigSettings` changes it.
  let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  let defaults: ConfigRecord = {};
  let fetched: ConfigRecord | null = null;
  let fetchedAt = -Infinity;
  let active: ConfigRecord | null = null;

  return {
    async setConfigSettings(options) {
      // Negative intervals become 0, which makes each call load.
      minimumFetchIntervalMillis = Math.max(0, options.minimumFetchIntervalMillis);
    },
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      if (fetched === null || deps.now() - fetchedAt >= minimumFetchIntervalMillis) {
        // If loading or checking throws, the assignments are not reached: the earlier values stay
        // and the next call may try again at once.
        fetched = asRecord(await deps.load());
        fetchedAt = deps.now();
      }
      // A reused record is the active one itself, so it compares equal and reports no change.
      if (active !== null && sameRecord(active, fetched)) return false;
      active = fetched;
      return true;
    },
    getValue(key) {
      // `??` passes over missing keys only, so an active `false`, 0 or empty text still wins over
      // the default.
      return valueOf(active?.[key] ?? defaults[key]);
    },
  };
}

/** Remote configuration fetched as a JSON record from the configured address. */
export const remoteConfig = createRemoteConfig({
  load: async () => (await transfer(settings.remoteConfigUrl, { method: 'GET' }, 15_000)).data,
  now: () => Date.now(),
});
