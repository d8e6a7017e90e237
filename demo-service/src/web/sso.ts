/**
 * The demo single-sign-on pages. They are served on the web port, so on web they share the app's
 * origin: the app shows them in an iframe and reads their cookie from a script. The cookies are
 * therefore readable by script (not HttpOnly), SameSite=Lax, and short-lived.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { TOO_MANY_SIGN_INS } from '../attempts';
import { singleParameter } from '../query/readBody';
import type { DemoState, PasswordRefusal } from '../state';
import { PAGE_HEADERS, signInForm, signedIn, type SignInForm } from './pages';

export const PROVIDER_CODE = 5;
/** Organization pages; 17 hands the app an access token it uses as it is. */
export const ORGANIZATION_PAGES: Readonly<Record<number, string>> = {
  11: 'Thành phố Hà Nội',
  12: 'Thành phố Đà Nẵng',
  13: 'Thành phố Hải Phòng',
  14: 'Thành phố Cần Thơ',
  15: 'Tỉnh Quảng Ninh',
  16: 'Thành phố Huế',
  17: 'Tỉnh Bình Dương',
};
export const ACCESS_TOKEN_PAGE = 17;

const COOKIE_LIFETIME_S = 300;

function cookie(
  name: string,
  value: string,
  { httpOnly = false, maxAge = COOKIE_LIFETIME_S } = {},
): string {
  return `${name}=${value}; Path=/; SameSite=Lax; Max-Age=${maxAge}${httpOnly ? '; HttpOnly' : ''}`;
}

const expired = (name: string) => cookie(name, '', { maxAge: 0 });

/** Only an address on the page's own origin is offered as the way back. */
export function sameOriginReturn(
  request: FastifyRequest,
  returnUrl: string | undefined,
): string | undefined {
  if (!returnUrl || typeof request.headers.host !== 'string') return undefined;
  try {
    const origin = `http://${request.headers.host}`;
    const target = new URL(returnUrl, origin);
    return target.origin === new URL(origin).origin ? target.href : undefined;
  } catch {
    return undefined;
  }
}

interface Form {
  username: string;
  password: string;
  ReturnURL?: string;
}

/** The posted sign-in form; a field given twice or too long makes the request refused (400). */
function formOf(body: unknown): Form {
  return {
    username: (singleParameter(body, 'username', { maxLength: 200 }) ?? '').trim(),
    password: (singleParameter(body, 'password', { maxLength: 200 }) ?? '').trim(),
    ReturnURL: singleParameter(body, 'ReturnURL'),
  };
}

/** Form fields by name; a name given more than once keeps every value, so it can be refused. */
function parseForm(text: string): Record<string, string | string[]> {
  const form: Record<string, string | string[]> = Object.create(null);
  for (const [name, value] of new URLSearchParams(text)) {
    const earlier = form[name];
    form[name] = earlier === undefined ? value : [...[earlier].flat(), value];
  }
  return form;
}

function html(reply: FastifyReply, status: number, content: string, cookies: string[] = []) {
  reply.code(status).headers(PAGE_HEADERS);
  if (cookies.length > 0) reply.header('set-cookie', cookies);
  return reply.send(content);
}

const WRONG_PASSWORD = 'Tên đăng nhập hoặc mật khẩu không đúng';

/** The form again with why it was refused: 401 for a wrong password, 429 while locked out. */
function refused(reply: FastifyReply, refusal: PasswordRefusal, form: SignInForm) {
  if (refusal === 'wrong') return html(reply, 401, signInForm({ ...form, error: WRONG_PASSWORD }));
  reply.header('retry-after', String(refusal.retryAfterS));
  return html(reply, 429, signInForm({ ...form, error: TOO_MANY_SIGN_INS }));
}

export function ssoRoutes(app: FastifyInstance, state: DemoState) {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => {
      done(null, parseForm(body as string));
    },
  );

  const provider = {
    heading: 'Kestrow SSO',
    subheading: 'Đăng nhập một lần cho các cơ quan, đơn vị',
  };

  app.get('/demo-sso/kestrow', async (request, reply) => {
    const returnUrl = singleParameter(request.query, 'ReturnURL');
    // every visit starts signed out at the provider
    return html(
      reply,
      200,
      signInForm({
        ...provider,
        action: '/demo-sso/kestrow',
        hidden: returnUrl ? { ReturnURL: returnUrl } : {},
      }),
      [expired('KestrowSSO')],
    );
  });

  app.post('/demo-sso/kestrow', async (request, reply) => {
    const form = formOf(request.body);
    const user = await state.checkPassword(request.ip, form.username, form.password);
    if (user === 'wrong' || 'retryAfterS' in user) {
      return refused(reply, user, {
        ...provider,
        action: '/demo-sso/kestrow',
        hidden: form.ReturnURL ? { ReturnURL: form.ReturnURL } : {},
        username: form.username,
      });
    }
    const code = state.issueSignInCode(user.user_id, PROVIDER_CODE);
    // the sign-in cookie stands between others, as on the real provider
    return html(
      reply,
      200,
      signedIn(provider.heading, user.display_name, sameOriginReturn(request, form.ReturnURL)),
      [
        cookie('kestrow_lang', 'vi'),
        cookie('KestrowSSO', code),
        cookie('kestrow_theme', 'light'),
        cookie('kestrow_session', code.slice(0, 8), { httpOnly: true }),
      ],
    );
  });

  const organizationPage = (code: number) => {
    const name = Object.hasOwn(ORGANIZATION_PAGES, code) ? ORGANIZATION_PAGES[code] : undefined;
    return name === undefined
      ? undefined
      : {
          heading: `Cổng đăng nhập ${name}`,
          subheading: 'Hệ thống xác thực tập trung',
          action: `/demo-sso/organization/${code}`,
        };
  };

  app.get<{ Params: { code: string } }>('/demo-sso/organization/:code', async (request, reply) => {
    const page = organizationPage(Number(request.params.code));
    if (!page) return reply.callNotFound();
    return html(reply, 200, signInForm(page), [expired('access_token')]);
  });

  app.post<{ Params: { code: string } }>('/demo-sso/organization/:code', async (request, reply) => {
    const code = Number(request.params.code);
    const page = organizationPage(code);
    if (!page) return reply.callNotFound();
    const form = formOf(request.body);
    const user = await state.checkPassword(request.ip, form.username, form.password);
    if (user === 'wrong' || 'retryAfterS' in user)
      return refused(reply, user, { ...page, username: form.username });
    const token =
      code === ACCESS_TOKEN_PAGE
        ? state.openSession(user.user_id)
        : state.issueSignInCode(user.user_id, code);
    return html(reply, 200, signedIn(page.heading, user.display_name), [
      cookie('portal_lang', 'vi'),
      cookie('access_token', token),
      cookie('portal_visit', '1'),
    ]);
  });
}
