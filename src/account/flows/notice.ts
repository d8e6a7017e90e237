import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { alertDialog } from '../../core/platform/alertDialog';
import { AccountTexts } from '../texts';

/** A "Thông báo" dialog with one button; the flow goes on without waiting for it. */
export function* showNotice(message: string, button: string): SagaIterator {
  yield call(
    [alertDialog, alertDialog.alert],
    AccountTexts.noticeTitle,
    message,
    [{ text: button }],
    {},
  );
}
