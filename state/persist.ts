import { createMigrate, createTransform } from 'redux-persist';
import type { MigrationManifest, PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { fieldOf, isRecord } from './body';
import { createSliceEncodedStorage } from './persistEncoding';
import type { PersistStorage } from './persistEncoding';
import { cleanStoredSlice } from './persistSchema';
import type { StoredSliceKey } from './persistSchema';
import { ACCOUNT_SLICES, trimTransform } from './persistTrim';
import { writesWhenIdle } from './idleWrites';
import type { IdleWait } from './idleWrites';
import { onPersistWriteFailure } from './persistWrites';
import { sliceKeys } from './rootReducer';
import type { RootState, SliceKey } from './rootReducer';

/** The persistence key of the stored copy. */
export const PERSIST_KEY = 'root';
/** The device-storage entry it is written to (the persistence layer's own prefix, then the key). */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Raise with every change of a stored slice's shape, and add a migration for it. */
export const PERSIST_VERSION = 1;
/** Writes are grouped: a burst of dispatches costs one or two writes, never a blocked tap. */
export const PERSIST_THROTTLE_MS = 500;
/**
 * The most the stored copy may take. Android reads a single value back only up to about 2 MB,
 * and a web origin holds about 5 MB in all; past this the largest list slices are left out.
 */
export const PERSIST_MAX_BYTES = 1_000_000;

/** Run-time flags start fresh on every start. */
const NOT_STORED: SliceKey[] = ['loading'];
const storedSliceKeys = sliceKeys.filter((key) => !NOT_STORED.includes(key)) as StoredSliceKey[];

export type { PersistStorage } from './persistEncoding';
export { errorKind } from './persistWrites';
export { ACCOUNT_SLICES } from './persistTrim';

/**
 * Shape changes of the stored copy, keyed by the version they lead to. Copies written before
 * versioning have the shape of version 1, so they need none.
 */
export const migrations: MigrationManifest = {};

// The token lives in secure storage, and the one-time code is worth nothing after its check.
const withoutAuthSecrets = (slice: unknown): unknown =>
  isRecord(slice) ? { ...slice, authenticationToken: null, otp: '' } : slice;

/** Fields the server may echo in the user or candidate record that no copy may hold. */
export const SECRET_FIELDS = ['otp', 'password_digest', 'authentication_token'] as const;

const withoutSecretFields = (fields: Record<string, unknown>): Record<string, unknown> => {
  if (!SECRET_FIELDS.some((field) => field in fields)) return fields;
  const rest = { ...fields };
  for (const field of SECRET_FIELDS) delete rest[field];
  return rest;
};

const withoutSecretsInUser = (record: unknown): unknown => {
  const attributes = fieldOf(record, 'attributes');
  if (!isRecord(record) || !isRecord(attributes)) return record;
  const clean = withoutSecretFields(attributes);
  return clean === attributes ? record : { ...record, attributes: clean };
};

/** The candidate's record without secrets, in its own fields or its `user` relation's record. */
const withoutCandidateSecrets = (slice: unknown): unknown => {
  const candidate = fieldOf(slice, 'candidate');
  if (!isRecord(slice) || !isRecord(candidate)) return slice;
  let clean = withoutSecretFields(candidate);
  const user = fieldOf(candidate, 'user');
  const data = fieldOf(user, 'data');
  if (isRecord(user) && data != null) {
    const cleanData = Array.isArray(data)
      ? data.map(withoutSecretsInUser)
      : withoutSecretsInUser(data);
    const isChanged = Array.isArray(data)
      ? (cleanData as unknown[]).some((entry, index) => entry !== data[index])
      : cleanData !== data;
    if (isChanged) clean = { ...clean, user: { ...user, data: cleanData } };
  }
  return clean === candidate ? slice : { ...slice, candidate: clean };
};

const stripSecrets = (slice: unknown, key: string | number | symbol): unknown => {
  if (key === 'authentication') return withoutAuthSecrets(slice);
  if (key === 'candidate') return withoutCandidateSecrets(slice);
  return slice;
};

/** Applied on the way in and out, so copies written by older releases are cleaned too. */
export const secretsTransform = createTransform<unknown, unknown>(stripSecrets, stripSecrets, {
  whitelist: ['authentication', 'candidate'],
});

/**
 * The stored copy as the store may take it, cleaned of entries that are not records, or
 * `undefined` when a field holds what its slice does not allow (see persistSchema): then the app
 * starts from its initial state. Only known, stored slices pass.
 */
export function usableCopy(state: unknown): PersistedState {
  if (!isRecord(state)) return undefined;
  const copy: Record<string, unknown> = {};
  for (const key of storedSliceKeys) {
    if (!(key in state)) continue;
    const slice = cleanStoredSlice(key, state[key]);
    if (slice === null) return undefined;
    copy[key] = slice;
  }
  if (isRecord(state._persist)) copy._persist = state._persist;
  return copy as PersistedState;
}

const runMigrations = createMigrate(migrations, { debug: false });

/** Migrates an older copy; a copy from a newer release, or of an unknown shape, is set aside. */
export async function migrateStoredCopy(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  const version = fieldOf(fieldOf(state, '_persist'), 'version');
  if (typeof version === 'number' && version > currentVersion) return undefined;
  return usableCopy(await runMigrations(state, currentVersion));
}

/** How long restoring may take before the app starts without the stored copy. */
export const PERSIST_RESTORE_TIMEOUT_MS = 5000;

export type PersistOptions = {
  storage: PersistStorage;
  throttle?: number;
  /** 0: wait for the storage however long it takes (storage in memory answers at once). */
  restoreTimeout?: number;
  /** When given, writes wait for it (the app's next idle moment); tests write at once. */
  whenIdle?: IdleWait;
};

export function createPersistConfig({
  storage,
  throttle = PERSIST_THROTTLE_MS,
  restoreTimeout = PERSIST_RESTORE_TIMEOUT_MS,
  whenIdle,
}: PersistOptions): PersistConfig<RootState> & { deserialize: false } {
  const encoded = createSliceEncodedStorage(storage, {
    maxBytes: PERSIST_MAX_BYTES,
    alwaysKept: ACCOUNT_SLICES,
  });
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    // Slices reach the storage as values; it encodes them itself (see persistEncoding).
    storage: whenIdle ? writesWhenIdle(encoded, whenIdle) : encoded,
    serialize: false,
    deserialize: false,
    blacklist: NOT_STORED,
    transforms: [secretsTransform, trimTransform],
    migrate: migrateStoredCopy,
    // Stored slices are laid over their initial values, so a field added since the copy was
    // written starts at its initial value instead of missing.
    stateReconciler: autoMergeLevel2,
    throttle,
    timeout: restoreTimeout,
    writeFailHandler: onPersistWriteFailure,
  };
}
