/** Sign-in, profile, sign-out, password, push tokens, favourites and `/ping`. */
import type { FastifyInstance } from 'fastify';
import { TOO_MANY_SIGN_INS } from '../attempts';
import { refuse, refuseForNow, ok, Status } from '../http/envelope';
import { userOf } from '../http/auth';
import { asBody, BodyError, integer, requiredText, text } from '../query/readBody';
import { pageOf } from '../query/search';
import type { ApiContext } from './context';
import { profileRecord, topicRecord } from './records';
import { readableTopics } from '../data/dataset';

/**
 * Route option for calls that must work without a token. Handlers registered without it can count
 * on `userOf(request)`.
 */
const open = { config: { open: true } };

/**
 * Takes the dataset from the state once, at registration, so handlers would not see a dataset put
 * in its place later. Sessions, passwords, subscriptions and favourites are asked of `state` on
 * each call instead.
 */
export function accountRoutes(app: FastifyInstance, { state }: ApiContext) {
  const { dataset } = state;

  app.get('/ping', open, async () => ok('pong'));

  app.post('/authentication/login', open, async (request, reply) => {
    const body = asBody(request.body);
    const username = requiredText(body, 'username', { maxLength: 200 });
    const password = requiredText(body, 'password', { maxLength: 200 });
    const notificationToken = text(body, 'notification_token', { maxLength: 4096 });
    // The result is not kept: a password sign-in goes on the same way with or without an sso_type.
    integer(body, 'sso_type');
    const user = await state.checkPassword(request.ip, username, password);
    // `checkPassword` answers with 'wrong', an object holding `retryAfterS`, or the user. The text
    // has to be ruled out first, because `in` throws on a string.
    if (user === 'wrong')
      return refuse(reply, Status.UNAUTHORIZED, 'Tên đăng nhập hoặc mật khẩu không đúng');
    if ('retryAfterS' in user) return refuseForNow(reply, user.retryAfterS, TOO_MANY_SIGN_INS);
    // Reached after the password was accepted, so a failed sign-in never ties a device to the
    // user.
    if (notificationToken) state.subscribe(user.user_id, notificationToken);
    return ok(state.openSession(user.user_id));
  });

  // Both paths share one handler, so a code is redeemed under the same rules whichever of them the
  // client calls.
  for (const path of ['/sso/kestrow/login', '/sso/login']) {
    app.post(path, open, async (request, reply) => {
      const body = asBody(request.body);
      const code = requiredText(body, 'token', { maxLength: 4096 });
      const ssoType = integer(body, 'sso_type');
      // Compared with null rather than tested for truth, so an sso_type of 0 would still go on to
      // `redeemSignInCode`, which needs the type the code was issued for.
      if (ssoType === null) return refuse(reply, Status.BAD_REQUEST, 'sso_type is required');
      const userId = state.redeemSignInCode(code, ssoType);
      if (userId === undefined)
        return refuse(reply, Status.UNAUTHORIZED, 'Mã đăng nhập không hợp lệ hoặc đã hết hạn');
      return ok(state.openSession(userId));
    });
  }

  app.post('/authentication/logout', async (request) => {
    const body = asBody(request.body, { optional: true });
    const notificationToken = text(body, 'notification_token', { maxLength: 4096 });
    const user = userOf(request);
    if (notificationToken) state.unsubscribe(user.user_id, notificationToken);
    // From here on the token answers 401. The user was read before this, while the session was
    // still open.
    if (request.accessToken) state.closeSession(request.accessToken);
    return ok(true);
  });

  app.get('/users/info', async (request) => {
    const user = userOf(request);
    return ok(profileRecord(dataset, user, state.favouriteTopics(user.user_id)));
  });

  app.put('/users/password', async (request, reply) => {
    const body = asBody(request.body);
    const next = requiredText(body, 'new_password', { maxLength: 200 });
    const current = requiredText(body, 'current_password', { maxLength: 200 });
    // The trimmed text serves this test alone: three spaces are refused, while ' abc ' is passed
    // on with its spaces and has to be typed that way at the next sign-in.
    if (next.trim() === '')
      return refuse(reply, Status.BAD_REQUEST, 'Mật khẩu mới không được trống');
    const changed = await state.changePassword(request.ip, userOf(request).user_id, current, next);
    if (changed === 'wrong')
      return refuse(reply, Status.BAD_REQUEST, 'Mật khẩu hiện tại không đúng');
    // With 'wrong' handled above, what is neither true nor 'wrong' is the object with
    // `retryAfterS`: too many attempts, counted with the caller's address as at sign-in.
    if (changed !== true) return refuseForNow(reply, changed.retryAfterS, TOO_MANY_SIGN_INS);
    return ok(true);
  });

  app.post('/notification-tokens/subscribe', async (request, reply) => {
    const token = text(asBody(request.body), 'notification_token', { maxLength: 4096 });
    if (!token) return refuse(reply, Status.BAD_REQUEST, 'notification_token is required');
    state.subscribe(userOf(request).user_id, token);
    return ok(true);
  });

  app.post('/notification-tokens/unsubscribe', async (request) => {
    const token = text(asBody(request.body, { optional: true }), 'notification_token', {
      maxLength: 4096,
    });
    // Unlike subscribing, a body without a token is no error here: null is handed on and the
    // answer is still true. Sign-out skips the call in that case.
    state.unsubscribe(userOf(request).user_id, token);
    return ok(true);
  });

  // Finds the topic named by `id` in the body, for adding and removing alike. A missing id throws
  // a BodyError; an unknown topic and one the organization cannot read both give null, so callers
  // answer 404 without telling the two apart.
  const favouriteTopic = (request: { body: unknown }, organizationId: number) => {
    const id = integer(asBody(request.body), 'id');
    if (id === null) throw new BodyError('id is required');
    const topic = dataset.topics.get(id);
    return topic && readableTopics(dataset, organizationId).has(topic.seed.topic_id)
      ? topic.seed
      : null;
  };

  app.post('/topics/favorite', async (request, reply) => {
    const user = userOf(request);
    const topic = favouriteTopic(request, user.organizationId);
    if (!topic) return refuse(reply, Status.NOT_FOUND, 'Không tìm thấy chủ đề');
    state.addFavourite(user.user_id, topic.topic_id);
    return ok(topicRecord(dataset, topic));
  });

  app.delete('/topics/favorite', async (request, reply) => {
    const user = userOf(request);
    const topic = favouriteTopic(request, user.organizationId);
    if (!topic) return refuse(reply, Status.NOT_FOUND, 'Không tìm thấy chủ đề');
    state.removeFavourite(user.user_id, topic.topic_id);
    return ok(true);
  });

  app.post('/topics/favorites/search', async (request) => {
    const body = asBody(request.body, { optional: true });
    const page = integer(body, 'page', { min: 0 }) ?? 0;
    const size = integer(body, 'size', { min: 1, max: 100 }) ?? 10;
    const ids = state.favouriteTopics(userOf(request).user_id);
    // Pages are cut from the ids before the topics are looked up, and an id the dataset no longer
    // has is dropped. Such a page is shorter than `size` while `count` still includes the id: two
    // favourites with one gone give one topic and a count of 2.
    const topics = pageOf(ids, page, size).flatMap((id) => {
      const entry = dataset.topics.get(id);
      return entry ? [topicRecord(dataset, entry.seed)] : [];
    });
    return ok({ topics, count: ids.length });
  });
}
