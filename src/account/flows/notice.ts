import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { service } from '../../core/store/services';
import { AccountTexts } from '../texts';

/** A "Thông báo" dialog with one button; the flow goes on without waiting for it. */
export function* showNotice(message: string, button: string): SagaIterator {
  const dialog = yield* service('dialog');
  yield call([dialog, dialog.alert], AccountTexts.noticeTitle, message, [{ text: button }], {});
}
