/** The pages and pictures a tracked object and the people around it lead to. */
import type { InteractionEntry, TrackedObject } from '../../api/tracking';
import { NEWS, SOCIAL, getDomainInfo, DOMAIN_FACEBOOK } from '../../statistics';
import { webAddress } from '../../topics/components';

const FACEBOOK_PAGE = 'https://www.facebook.com/';

function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

function facebookPage(id: unknown): string | null {
  const text = idText(id);
  return text ? `${FACEBOOK_PAGE}${encodeURIComponent(text)}` : null;
}

/** "Xem link gốc": a news site's own address, a social object's Facebook page; none otherwise. */
export function objectPage(object: TrackedObject): string | null {
  if (object.source_id === NEWS) return webAddress(object.domain);
  if (object.source_id === SOCIAL) return facebookPage(object.social_id);
  return null;
}

/** The page of an interacting person: their own address when it is a web page's, else their Facebook page. */
export function profilePage(entry: InteractionEntry): string | null {
  return webAddress(entry.profile?.url) ?? facebookPage(entry.profile?.id);
}

/** The person's profile picture from the picture service; none without an id. */
export function profilePicture(entry: InteractionEntry): string | null {
  const id = idText(entry.profile?.id);
  if (!id) return null;
  const { icon } = getDomainInfo({ domain: DOMAIN_FACEBOOK, author_id: id });
  return typeof icon === 'string' && icon !== '' ? icon : null;
}
