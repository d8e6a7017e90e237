/**
 * Deployment values, fixed when the application is built.
 *
 * Every value can be set through an `EXPO_PUBLIC_*` build variable, so one build can be pointed
 * at any monitoring service. The defaults point at the local demo service (`npm start`), never at
 * a real host. Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, which is
 * why each variable is read on its own line.
 */

/** How "Tiếp tục" in the organization picker signs in for a row. */
export const SignInKind = {
  providerPage: 'providerPage',
  organizationPage: 'organizationPage',
  organizationTokenPage: 'organizationTokenPage',
  notSupported: 'notSupported',
} as const;
export type SignInKind = (typeof SignInKind)[keyof typeof SignInKind];

export interface OrganizationRow {
  /** identifies the row in the picker */
  key: string;
  label: string;
  kind: SignInKind;
  /** sent as `sso_type`; absent for rows that are not supported */
  code?: number;
  /** the organization's sign-in page */
  pageUrl?: string;
  /** "Đăng nhập SSO " followed by a short name of the organization */
  headerTitle: string;
  /** the row also offers the city-branded password sign-in */
  cityLogin?: boolean;
}

export interface AppConfig {
  API_URL: string;
  API_VENNIC_URL: string;
  PRIVATE_STORE_URL: string;
  APP_STORE_LINK: string;
  PLAY_STORE_LINK: string;
  /** root address of the single-sign-on provider */
  SSO_URL: string;
  /** the provider's login page: its root with `ReturnURL` set to that same root */
  SSO_LOGIN_URL: string;
  SSO_ORGANIZATIONS: OrganizationRow[];
  /** organization code sent by the city-branded sign-in */
  CITY_SSO_TYPE: number;
  YOUTUBE_API_KEY: string;
  /** the social network's profile-picture service (`/<id>/picture?type=square`) */
  GRAPH_URL: string;
}

/** Ports of the demo service started by `npm start`. */
export const DEMO_PORTS = { web: 4700, primary: 4701, fallback: 4702, distribution: 4703 } as const;

const DEMO_HOST = 'http://localhost';
const demoWeb = `${DEMO_HOST}:${DEMO_PORTS.web}`;

function demoOrganizations(web: string): OrganizationRow[] {
  const page = (code: number) => `${web}/demo-sso/organization/${code}`;
  return [
    {
      key: 'kestrow',
      label: 'Kestrow SSO',
      kind: 'providerPage',
      code: 5,
      headerTitle: 'Đăng nhập SSO Kestrow',
    },
    {
      key: 'hanoi',
      label: 'Thành phố Hà Nội',
      kind: 'organizationPage',
      code: 11,
      pageUrl: page(11),
      headerTitle: 'Đăng nhập SSO Hà Nội',
      cityLogin: true,
    },
    {
      key: 'danang',
      label: 'Thành phố Đà Nẵng',
      kind: 'organizationPage',
      code: 12,
      pageUrl: page(12),
      headerTitle: 'Đăng nhập SSO Đà Nẵng',
    },
    {
      key: 'haiphong',
      label: 'Thành phố Hải Phòng',
      kind: 'organizationPage',
      code: 13,
      pageUrl: page(13),
      headerTitle: 'Đăng nhập SSO Hải Phòng',
    },
    {
      key: 'cantho',
      label: 'Thành phố Cần Thơ',
      kind: 'organizationPage',
      code: 14,
      pageUrl: page(14),
      headerTitle: 'Đăng nhập SSO Cần Thơ',
    },
    {
      key: 'quangninh',
      label: 'Tỉnh Quảng Ninh',
      kind: 'organizationPage',
      code: 15,
      pageUrl: page(15),
      headerTitle: 'Đăng nhập SSO Quảng Ninh',
    },
    {
      key: 'thuathienhue',
      label: 'Thành phố Huế',
      kind: 'organizationPage',
      code: 16,
      pageUrl: page(16),
      headerTitle: 'Đăng nhập SSO Huế',
    },
    {
      key: 'binhduong',
      label: 'Tỉnh Bình Dương',
      kind: 'organizationTokenPage',
      code: 17,
      pageUrl: page(17),
      headerTitle: 'Đăng nhập SSO Bình Dương',
    },
    {
      key: 'laocai',
      label: 'Tỉnh Lào Cai',
      kind: 'notSupported',
      headerTitle: 'Đăng nhập SSO Lào Cai',
    },
    {
      key: 'camau',
      label: 'Tỉnh Cà Mau',
      kind: 'notSupported',
      headerTitle: 'Đăng nhập SSO Cà Mau',
    },
  ];
}

/** Reads an organization table from JSON; a value that is not a list of rows gives `fallback`. */
export function parseOrganizations(
  json: string | undefined,
  fallback: OrganizationRow[],
): OrganizationRow[] {
  if (!json) return fallback;
  try {
    const rows: unknown = JSON.parse(json);
    if (!Array.isArray(rows)) return fallback;
    const kinds = Object.values(SignInKind) as string[];
    const valid = rows.filter(
      (row): row is OrganizationRow =>
        typeof row === 'object' &&
        row !== null &&
        typeof (row as OrganizationRow).key === 'string' &&
        typeof (row as OrganizationRow).label === 'string' &&
        kinds.includes((row as OrganizationRow).kind),
    );
    return valid.length === rows.length ? valid : fallback;
  } catch {
    return fallback;
  }
}

export function providerLoginUrl(root: string): string {
  return `${root}?ReturnURL=${encodeURIComponent(root)}`;
}

function numberOr(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) ? value : fallback;
}

const ssoRoot = process.env.EXPO_PUBLIC_SSO_URL || `${demoWeb}/demo-sso/kestrow`;

export const config: AppConfig = {
  API_URL: process.env.EXPO_PUBLIC_API_URL || `${DEMO_HOST}:${DEMO_PORTS.primary}`,
  API_VENNIC_URL: process.env.EXPO_PUBLIC_API_VENNIC_URL || `${DEMO_HOST}:${DEMO_PORTS.fallback}`,
  PRIVATE_STORE_URL:
    process.env.EXPO_PUBLIC_PRIVATE_STORE_URL || `${DEMO_HOST}:${DEMO_PORTS.distribution}`,
  // a real deployment gives the stores' own addresses (the App Store one in its itms-apps scheme)
  APP_STORE_LINK:
    process.env.EXPO_PUBLIC_APP_STORE_LINK || `${DEMO_HOST}:${DEMO_PORTS.distribution}/store/ios`,
  PLAY_STORE_LINK:
    process.env.EXPO_PUBLIC_PLAY_STORE_LINK ||
    `${DEMO_HOST}:${DEMO_PORTS.distribution}/store/android`,
  SSO_URL: ssoRoot,
  SSO_LOGIN_URL: providerLoginUrl(ssoRoot),
  SSO_ORGANIZATIONS: parseOrganizations(
    process.env.EXPO_PUBLIC_SSO_ORGANIZATIONS,
    demoOrganizations(process.env.EXPO_PUBLIC_SSO_PAGES_URL || demoWeb),
  ),
  CITY_SSO_TYPE: numberOr(process.env.EXPO_PUBLIC_CITY_SSO_TYPE, 11),
  YOUTUBE_API_KEY: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY || '',
  GRAPH_URL: (process.env.EXPO_PUBLIC_GRAPH_URL || `${DEMO_HOST}:${DEMO_PORTS.primary}`).replace(
    /\/+$/,
    '',
  ),
};
