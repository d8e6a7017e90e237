/** Name, home page and icon of the source an item comes from. */
import type { ImageSourcePropType } from 'react-native';
import { config } from '../core/config';
import { DOMAIN_FACEBOOK, DOMAIN_INFO } from './sources';

/** The fields of an item that name its source; all of them come from the service. */
export interface SourceItem {
  domain?: string | null;
  title?: string | null;
  fb_id?: string | number | null;
  author_id?: string | number | null;
  wall_id?: string | number | null;
}

interface DomainInfoBase {
  domain: string;
  domainName: string;
  /** the empty text when the domain is not a plain host name */
  domainURL: string;
}

/** A social-network post with a remote profile picture. */
export interface ExternalDomainInfo extends DomainInfoBase {
  external: true;
  icon: string;
}

/** A packed icon from the catalogue, or the empty text when the site is unknown. */
export interface PackedDomainInfo extends DomainInfoBase {
  external: false;
  icon: ImageSourcePropType | '';
}

export type DomainInfo = ExternalDomainInfo | PackedDomainInfo;

const FACEBOOK_PAGE = 'https://www.facebook.com/';
// the profile pictures come from the deployment's picture service (the demo service here)
const GRAPH_HOST = `${config.GRAPH_URL}/`;
// letters (also of internationalised names), digits, dots and hyphens: nothing that could add a
// path, a port, credentials or another host to the address
const HOST_NAME = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)*$/u;

function idText(value: string | number | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

function homePage(domain: string): string {
  return HOST_NAME.test(domain) ? `http://${domain}` : '';
}

export function getDomainInfo(item: SourceItem | null | undefined): DomainInfo {
  const domain = typeof item?.domain === 'string' ? item.domain : '';
  const authorId = idText(item?.author_id);
  const fbId = idText(item?.fb_id);
  const wallId = idText(item?.wall_id);

  if (domain === DOMAIN_FACEBOOK || fbId !== '' || authorId !== '') {
    const pictureId = authorId || fbId || wallId;
    const page = `${FACEBOOK_PAGE}${encodeURIComponent(wallId)}`;
    const domainName = typeof item?.title === 'string' ? item.title : '';
    if (!pictureId) {
      // no id to ask the Graph service for: no picture rather than a broken address
      return { domain, domainName, domainURL: page, icon: '', external: false };
    }
    const icon = `${GRAPH_HOST}${encodeURIComponent(pictureId)}/picture?type=square`;
    return { domain, domainName, domainURL: page, icon, external: true };
  }

  const entry = DOMAIN_INFO.find((row) => row.domain === domain);
  return {
    domain,
    domainName: entry ? entry.domainName : domain,
    domainURL: homePage(domain),
    icon: entry ? entry.icon : '',
    external: false,
  };
}
