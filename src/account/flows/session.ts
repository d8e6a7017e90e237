/** The access token's two homes: the client's `Authorization` header and secure storage. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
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

/** Every later request carries the token, and the next start finds it. */
export function* keepToken(token: string): SagaIterator {
  const client = yield* service('client');
  const secureStorage = yield* service('secureStorage');
  yield call([client, client.setHeader], AUTHORIZATION_HEADER, `Bearer ${token}`);
  const stored: boolean = yield call(
    [secureStorage, secureStorage.setItem],
    ACCESS_TOKEN_KEY,
    token,
  );
  if (!stored) diagnostics.warn('the access token could not be kept for the next start');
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
