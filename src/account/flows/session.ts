/** The access token's two homes: the client's `Authorization` header and secure storage. */
import type { SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { diagnostics } from '../../core/diagnostics';
import { service } from '../../core/store/services';
import { Stacks } from '../../navigation/routes';

/** Storage key of the access token; the splash reads it at start. */
export const ACCESS_TOKEN_KEY = 'access_token';
export const AUTHORIZATION_HEADER = 'Authorization';

/** A token worth keeping: a text with something in it. */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The token of a sign-in reply, or null when the sign-in failed. A reply that says 200 without a
 * token in `data` is a failed sign-in too: keeping it would store "undefined" as the token.
 */
export function signedInToken(reply: ApiReply<ServiceBody<string>>): string | null {
  if (!isSuccess(reply)) return null;
  const token: unknown = reply.data.data;
  return isUsableToken(token) ? token : null;
}

function* storeToken(token: string): SagaIterator {
  const secureStorage = yield* service('secureStorage');
  const stored: boolean = yield call(
    [secureStorage, secureStorage.setItem],
    ACCESS_TOKEN_KEY,
    token,
  );
  if (!stored) diagnostics.warn('the access token could not be kept for the next start');
}

/**
 * Every later request carries the token, and the next start finds it. The write is under way
 * when this returns: the profile request need not wait for it (a later removal of the token, at
 * sign-out or expiry, still comes after it: secure storage keeps one entry's operations in order).
 */
export function* keepToken(token: string): SagaIterator {
  const client = yield* service('client');
  yield call([client, client.setHeader], AUTHORIZATION_HEADER, `Bearer ${token}`);
  yield fork(storeToken, token);
}

/** Sign-out and an expired sign-in: no more token anywhere, and the sign-in stack opens. */
export function* dropTokenAndOpenSignIn(): SagaIterator {
  const client = yield* service('client');
  const secureStorage = yield* service('secureStorage');
  const router = yield* service('router');
  yield call([client, client.deleteHeader], AUTHORIZATION_HEADER);
  const removed: boolean = yield call([secureStorage, secureStorage.removeItem], ACCESS_TOKEN_KEY);
  if (!removed) diagnostics.warn('the stored access token could not be removed');
  yield call([router, router.navigate], Stacks.AuthStack);
}
