/*
 * Checks how getDomainInfo turns an item's source fields into a name, a home page and an icon. The
 * cases follow its two branches: the catalogue lookup for ordinary sites, and the social post
 * branch, entered through the Facebook domain or a non-empty author or fb id. Further cases cover
 * domains and ids whose characters could alter an address, and items that name no source.
 */
import { config } from '../core/config';
import { getDomainInfo, type SourceItem } from './domainInfo';
import { DOMAIN_FACEBOOK, DOMAIN_INFO } from './sources';

describe('getDomainInfo', () => {
  it('names a catalogued site and gives its packed icon and home page', () => {
    const entry = DOMAIN_INFO.find((row) => row.domain === 'tuoitre.vn');
    expect(getDomainInfo({ domain: 'tuoitre.vn', title: 'Một bài báo' })).toEqual({
      domain: 'tuoitre.vn',
      domainName: 'Tuổi Trẻ',
      domainURL: 'http://tuoitre.vn',
      icon: entry?.icon,
      external: false,
    });
  });

  // The lookup compares with ===, so 'TUOITRE.VN' misses the 'tuoitre.vn' row and serves as its
  // own name. The host name pattern does accept capitals, so the home page is still built.
  it.each([
    ['a site missing from the catalogue', 'baomoidep.vn', 'http://baomoidep.vn'],
    ['a different letter case', 'TUOITRE.VN', 'http://TUOITRE.VN'],
  ])('keeps the domain as the name of %s, without an icon', (_case, domain, url) => {
    expect(getDomainInfo({ domain })).toEqual({
      domain,
      domainName: domain,
      domainURL: url,
      icon: '',
      external: false,
    });
  });

  it.each([
    'evil.example/login',
    'user@evil.example',
    'evil.example:8080',
    'javascript:alert(1)',
    'a b.vn',
    '',
  ])('gives no home page for the domain %p, which is not a host name', (domain) => {
    expect(getDomainInfo({ domain }).domainURL).toBe('');
  });

  // The picture id is the first non-empty one of author, fb and wall id. A wall id alone does not
  // select this branch: the first row gets there through its domain.
  it.each<[string, SourceItem, string]>([
    [
      'the Facebook domain without author or fb id: the wall picture',
      { domain: DOMAIN_FACEBOOK, wall_id: 'trang.tin', title: 'Trang tin' },
      'trang.tin',
    ],
    [
      'an author id first',
      { domain: DOMAIN_FACEBOOK, author_id: '111', fb_id: '222', wall_id: 'w' },
      '111',
    ],
    ['an fb id on another domain', { domain: 'other.vn', fb_id: '222', wall_id: 'w' }, '222'],
    ['a numeric author id', { domain: 'other.vn', author_id: 333, wall_id: 'w' }, '333'],
    ['an empty author id', { domain: DOMAIN_FACEBOOK, author_id: '', fb_id: '222' }, '222'],
  ])('treats %s as a social post', (_case, item, pictureId) => {
    const info = getDomainInfo(item);
    expect(info).toMatchObject({
      domain: item.domain,
      domainName: item.title ?? '',
      icon: `${config.GRAPH_URL}/${pictureId}/picture?type=square`,
      external: true,
    });
    expect(info.domainURL).toBe(`https://www.facebook.com/${item.wall_id ?? ''}`);
  });

  // Percent-encoding keeps an id within one path segment: '/' becomes %2F, '?' becomes %3F and '#'
  // becomes %23.
  it('keeps ids from changing the addresses they are put into', () => {
    const info = getDomainInfo({
      domain: DOMAIN_FACEBOOK,
      author_id: '1/../../x?y=1',
      wall_id: '#a',
    });
    expect(info.icon).toBe(`${config.GRAPH_URL}/1%2F..%2F..%2Fx%3Fy%3D1/picture?type=square`);
    expect(info.domainURL).toBe('https://www.facebook.com/%23a');
  });

  // Only a record with a remote picture address is marked external, so this one is not, despite
  // its domain.
  it('gives no picture for a Facebook item without any id', () => {
    expect(getDomainInfo({ domain: DOMAIN_FACEBOOK, title: 'Bài đăng' })).toEqual({
      domain: DOMAIN_FACEBOOK,
      domainName: 'Bài đăng',
      domainURL: 'https://www.facebook.com/',
      icon: '',
      external: false,
    });
  });

  it.each([null, undefined, {}])('gives an empty record for %p', (item) => {
    expect(getDomainInfo(item)).toEqual({
      domain: '',
      domainName: '',
      domainURL: '',
      icon: '',
      external: false,
    });
  });
});
