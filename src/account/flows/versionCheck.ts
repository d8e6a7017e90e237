/**
 * The version check: at start (automatic) and from the side menu (on demand, `isCheck`). It
 * waits for the user's answer to the update prompt; a newer check cancels the one waiting.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { VersionCheckBody, VersionCheckReply } from '../../api/account';
import type { ApiReply } from '../../core/http/ApiClient';
import { checkVersionAppSuccess, ignoreUpdateApp, type checkVersionApp } from '../actions';
import { ACTION_CONFIRM, SUCCESS } from '../../core/constants';
import { selectAppInfo } from '../selectors';
import { AccountTexts } from '../texts';
import type { AppInfo } from '../types';
import { showNotice } from './notice';
import { openUpdate } from './openUpdate';
import { askForUpdate, featuresText } from './updatePrompt';

/** Versions compare as texts, character by character; a missing version is never at or above. */
export function isAtOrAbove(version: unknown, other: unknown): boolean {
  return typeof version === 'string' && typeof other === 'string' && version >= other;
}

function versionText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function offerOf(reply: ApiReply<VersionCheckReply>): VersionCheckReply | null {
  const body: unknown = reply.data;
  if (reply.status !== SUCCESS || typeof body !== 'object' || body === null) return null;
  return Array.isArray(body) ? null : (body as VersionCheckReply);
}

/**
 * Goes through the offer; true when the check is over, false when it ends like a check with no
 * update (the on-demand check then says so).
 */
function* handleOffer(
  offer: VersionCheckReply,
  body: VersionCheckBody,
  remembered: AppInfo,
  onDemand: boolean,
): SagaIterator<boolean> {
  const features = featuresText(offer.newFeatures);
  const appVersion = versionText(offer.appVersion);
  // On demand, the app's own version must also reach the one offered now: one that was
  // remembered earlier says nothing about a newer one published since.
  if (
    onDemand &&
    isAtOrAbove(body.currentVersion, remembered.appVersion) &&
    isAtOrAbove(body.currentVersion, appVersion)
  ) {
    yield* showNotice(AccountTexts.atNewestVersion, AccountTexts.agree);
    return true;
  }
  if (
    !onDemand &&
    isAtOrAbove(remembered.appVersion, appVersion) &&
    remembered.action === ACTION_CONFIRM.ignore
  ) {
    return true;
  }
  const answer = yield* askForUpdate(offer.updateType, features);
  if (answer === ACTION_CONFIRM.update) {
    yield put(checkVersionAppSuccess({ features, appVersion, action: ACTION_CONFIRM.update }));
    yield* openUpdate(offer);
    return true;
  }
  if (answer === ACTION_CONFIRM.ignore) {
    yield put(ignoreUpdateApp({ appVersion, action: ACTION_CONFIRM.ignore }));
  }
  return false;
}

export function* checkVersion(action: ReturnType<typeof checkVersionApp>): SagaIterator {
  const { data: body, isCheck } = action.payload;
  const onDemand = isCheck === true;
  const api = yield* catalogue();
  const reply: ApiReply<VersionCheckReply> = yield call(api.checkVersionApp, body);
  const remembered: AppInfo = yield select(selectAppInfo);
  // unreachable: nothing is shown, also on demand
  if (!reply.ok) return;
  const offer = offerOf(reply);
  if (offer !== null && (yield* handleOffer(offer, body, remembered, onDemand))) return;
  if (onDemand) yield* showNotice(AccountTexts.usingNewestVersion, AccountTexts.agree);
}
