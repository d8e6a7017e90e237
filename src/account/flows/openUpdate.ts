import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { diagnostics } from '../../core/diagnostics';
import { service, type PlatformOs } from '../../core/store/services';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '../../navigation/constants';

export interface UpdateOffer {
  isStore?: unknown;
  installUrl?: unknown;
}

/** The service's install address is opened only when it is a web address. */
function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);
}

/**
 * Where the update is installed from: the platform's store page, or the service's package
 * (Android) or manifest (iOS, through the over-the-air install scheme). Null when the service
 * gave no usable address.
 */
export function updateAddress(offer: UpdateOffer, os: PlatformOs): string | null {
  const android = os === 'android';
  if (Number(offer.isStore) > 0) return android ? PLAY_STORE_LINK : APP_STORE_LINK;
  if (!isWebAddress(offer.installUrl)) return null;
  return android
    ? offer.installUrl
    : `itms-services://?action=download-manifest&url=${encodeURIComponent(offer.installUrl)}`;
}

export function* openUpdate(offer: UpdateOffer): SagaIterator {
  const os = yield* service('os');
  const openUrl = yield* service('openUrl');
  const address = updateAddress(offer, os);
  if (address === null) {
    diagnostics.warn('the update offer has no install address that can be opened');
    return;
  }
  yield call(openUrl, address);
}
