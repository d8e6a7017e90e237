/*
 * Checks that the formatter gives the app's name alone without a title, and puts a screen's title
 * before it otherwise.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['no options (a navigator such as UserStack)', undefined, 'Orvanta'],
    ['options without a title', {}, 'Orvanta'],
    ['a screen title', { title: 'Đổi mật khẩu' }, 'Đổi mật khẩu – Orvanta'],
  ])('with %s', (_case, options, title) => {
    expect(documentTitle.formatter(options)).toBe(title);
  });
});
