/**
 * The signed-in record between runs: the `auth` slice alone, in secure storage under "root".
 *
 * At start the stored record is read once and handed to the store as one `@@persist/REHYDRATE`
 * action; nothing is written before that, so a slow read can never be overtaken by a write of
 * the initial record. Afterwards every change of `auth` (by reference) is written, one write at a
 * time, always of the newest `auth`: a burst of actions ends in at most one further write.
 */
import type { Store } from 'redux';
import { initAuthState, type AuthState } from '../../account/reducer';
import { diagnostics } from '../../core/diagnostics';
import type { SecureStorage } from '../../core/platform/secureStorage.types';
import type { Action } from '../../core/store/action';

export const PERSIST_KEY = 'root';

export const PersistTypes = {
  REHYDRATE: '@@persist/REHYDRATE',
} as const;

export interface PersistAction {
  readonly type: typeof PersistTypes.REHYDRATE;
  /** the stored `auth` record, or null when there was none or it could not be read */
  readonly payload: { auth: Record<string, unknown> | null };
}

export const rehydrate = (stored: Record<string, unknown> | null): PersistAction => ({
  type: PersistTypes.REHYDRATE,
  payload: { auth: stored },
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** What a stored field must be for the start to rely on it; any other value is not restored. */
const FIELD_CHECKS: { readonly [F in keyof AuthState]: (value: unknown) => boolean } = {
  user: (value) => value === null || isRecord(value),
  firstUseApp: isBoolean,
  token: isTextOrNull,
  loading: isBoolean,
  isProfileLoaded: isBoolean,
  loadProfileError: isBoolean,
  fcmToken: isTextOrNull,
  enableNoti: isBoolean,
  switchEnableNetwork: isBoolean,
  appInfo: isRecord,
};

/**
 * The stored record laid over `current` field by field. A field the record lacks (or holds as
 * something else than that field can be) keeps its value; a stored field takes the stored value
 * whole, except where an action already changed the field away from its initial value while the
 * record was being read.
 */
export function restoredAuth(current: AuthState, stored: unknown): AuthState {
  if (!isRecord(stored)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const field of Object.keys(FIELD_CHECKS) as (keyof AuthState)[]) {
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    if (!FIELD_CHECKS[field](stored[field])) continue;
    if (current[field] !== initAuthState[field]) continue;
    next[field] = stored[field];
  }
  return next as unknown as AuthState;
}

/** The stored text as a record; null when it is absent, not JSON or not a record. */
export function readStoredRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return value;
  } catch {
    // an unreadable record starts the run signed out; the next write replaces it
  }
  diagnostics.warn('The stored sign-in record could not be read; starting without it');
  return null;
}

export interface Persistor {
  /** true once the stored record has been read and handed to the store */
  readonly restored: boolean;
  /** resolves once restored; never rejects */
  whenRestored(): Promise<void>;
  /** resolves once the newest `auth` has been handed to storage */
  flush(): Promise<void>;
}

interface AuthHolder {
  auth: AuthState;
}

export function persistAuth(
  store: Store<AuthHolder, Action>,
  storage: SecureStorage,
  key: string = PERSIST_KEY,
): Persistor {
  let restored = false;
  /** the `auth` last handed to storage (or read from it) */
  let saved: AuthState | undefined;
  let writing: Promise<void> | null = null;
  let scheduled: Promise<void> | null = null;

  async function writeNewest(): Promise<void> {
    while (store.getState().auth !== saved) {
      const auth = store.getState().auth;
      saved = auth;
      let ok: boolean;
      try {
        ok = await storage.setItem(key, JSON.stringify(auth));
      } catch {
        ok = false;
      }
      if (!ok) diagnostics.warn('The sign-in record could not be saved');
    }
  }

  function startWriting(): void {
    scheduled = null;
    if (writing) return; // the loop under way picks up the newest record when it is done
    writing = writeNewest().finally(() => {
      writing = null;
      // a change that came after the loop's last check but before this point
      if (store.getState().auth !== saved) onChange();
    });
  }

  function onChange(): void {
    if (store.getState().auth === saved || scheduled) return;
    // one microtask later, so that the actions of one burst make one write
    scheduled = Promise.resolve().then(startWriting);
  }

  const authAtStart = store.getState().auth;
  const restoring = (async () => {
    let changedMeanwhile = false;
    try {
      const stored = readStoredRecord(await storage.getItem(key).catch(() => null));
      changedMeanwhile = store.getState().auth !== authAtStart;
      store.dispatch(rehydrate(stored));
      // what storage holds stands for the state until auth changes (an unreadable record
      // included: the next change replaces it), unless actions came first
      saved = changedMeanwhile ? undefined : store.getState().auth;
    } catch (error) {
      diagnostics.warn('Restoring the sign-in record failed', error);
    } finally {
      restored = true;
      store.subscribe(onChange);
      if (changedMeanwhile) onChange();
    }
  })();

  return {
    get restored() {
      return restored;
    },
    whenRestored: () => restoring,
    async flush() {
      await restoring;
      while (scheduled || writing) {
        await scheduled;
        await writing;
      }
    },
  };
}
