import type { ImageRequireSource } from 'react-native';
import { images } from '../../../widgets/images';
import type { Organization, Profile } from '../../../api/account';

const WEB_ADDRESS = /^https?:\/\//i;

function webAddress(value: unknown): string | null {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim()) ? value.trim() : null;
}

/**
 * The picture at the head of the side menu: the user's own, else the organization's logo, else
 * the packed default. Only web addresses are loaded; anything else counts as no picture.
 */
export function userPictureSource(
  profile: Pick<Profile, 'avatar'>,
  organization: Pick<Organization, 'logo'>,
): { uri: string } | ImageRequireSource {
  const address = webAddress(profile.avatar) ?? webAddress(organization.logo);
  return address ? { uri: address } : images.avatar;
}
