/*
 * Checks the built-in defaults, the reading of an organization table and the address of the
 * provider's login page.
 */
import { parseOrganizations, providerLoginUrl, config, type OrganizationRow } from './config';

/**
 * This row differs from the valid table below, so the result shows which of the two was returned.
 */
const fallback: OrganizationRow[] = [
  { key: 'a', label: 'A', kind: 'providerPage', code: 5, headerTitle: 'Đăng nhập SSO A' },
];

describe('deployment configuration', () => {
  // Holds when the test run sets none of the matching build variables, since `config` reads them
  // once, on import.
  it('defaults point at the local demo service', () => {
    for (const address of [
      config.API_URL,
      config.API_VENNIC_URL,
      config.PRIVATE_STORE_URL,
      config.SSO_URL,
    ]) {
      expect(address).toMatch(/^http:\/\/localhost:\d+/);
    }
    expect(config.SSO_ORGANIZATIONS).toHaveLength(10);
    expect(config.SSO_ORGANIZATIONS[0]).toMatchObject({ kind: 'providerPage', code: 5 });
  });

  // A table is taken whole or not at all: one row of an unknown kind is enough to get the
  // fallback.
  it.each([
    ['absent', undefined, fallback],
    ['not JSON', '{oops', fallback],
    ['not a list', '{"key":"x"}', fallback],
    [
      'a row of an unknown kind',
      '[{"key":"x","label":"X","kind":"magic","headerTitle":""}]',
      fallback,
    ],
    [
      'a valid table',
      '[{"key":"x","label":"X","kind":"notSupported","headerTitle":"Đăng nhập SSO X"}]',
      [{ key: 'x', label: 'X', kind: 'notSupported', headerTitle: 'Đăng nhập SSO X' }],
    ],
  ])('an organization table that is %s', (_name, json, expected) => {
    expect(parseOrganizations(json, fallback)).toEqual(expected);
  });

  // The root appears twice, plain in front and percent-encoded as the parameter, with its final
  // slash kept in both.
  it('builds the provider page with ReturnURL set to its own root', () => {
    expect(providerLoginUrl('https://sso.example.vn/')).toBe(
      'https://sso.example.vn/?ReturnURL=https%3A%2F%2Fsso.example.vn%2F',
    );
  });
});
