/*
 * Guards the catalogue against slips when a row or picture is added or removed: the row counts,
 * the uniqueness of domains, the one shared name, and the match between the icon files on disk and
 * those the source text names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DOMAIN_FACEBOOK, DOMAIN_INFO } from './sources';

describe('DOMAIN_INFO', () => {
  it('starts with Facebook and then lists 32 news sites', () => {
    expect(DOMAIN_INFO).toHaveLength(33);
    expect(DOMAIN_INFO[0]).toMatchObject({ domain: DOMAIN_FACEBOOK, domainName: 'Facebook' });
  });

  it('lists 31 distinct sites, one of them under two domains with the same name and icon', () => {
    const sites = DOMAIN_INFO.slice(1);
    const names = new Set(sites.map((row) => row.domainName));
    expect(names.size).toBe(31);
    // Exactly one name may repeat: 32 rows with 31 distinct names leave one pair.
    const [twice] = [...names].filter(
      (name) => sites.filter((row) => row.domainName === name).length > 1,
    );
    const rows = sites.filter((row) => row.domainName === twice);
    expect(rows).toHaveLength(2);
    expect(rows[0].icon).toBe(rows[1].icon);
    expect(new Set(DOMAIN_INFO.map((row) => row.domain)).size).toBe(33);
  });

  it('packs an icon for every row and ships no icon that no row uses', () => {
    // in tests every packed picture is a stub, so the file names are checked in the source text
    const source = readFileSync(join(__dirname, 'sources.ts'), 'utf8');
    // Only literal paths are found, so an icon path put together at run time would count as
    // unused.
    const used = new Set([...source.matchAll(/images\/sources\/([\w-]+\.png)/g)].map((m) => m[1]));
    const files = readdirSync(join(__dirname, '../assets/images/sources'));
    expect([...used].sort()).toEqual([...files].sort());
    expect(DOMAIN_INFO.every((row) => row.icon)).toBe(true);
  });
});
