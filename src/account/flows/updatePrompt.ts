/** The update prompt, waited for inside the version check. */
import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import type { AlertDialog } from '../../core/platform/alertDialog.types';
import { service } from '../../core/store/services';
import { ACTION_CONFIRM, type ActionConfirm } from '../../core/constants';
import { AccountTexts } from '../texts';

interface PromptButton {
  text: string;
  answer: ActionConfirm;
}

const UPDATE: PromptButton = { text: AccountTexts.updateButton, answer: ACTION_CONFIRM.update };
const SKIP: PromptButton = { text: AccountTexts.skipButton, answer: ACTION_CONFIRM.ignore };

/** 1: optional update, 2: forced update, anything else: nothing to offer. */
function buttonsFor(updateType: unknown): PromptButton[] | null {
  if (updateType === 1) return [UPDATE, SKIP];
  if (updateType === 2) return [UPDATE];
  return null;
}

/** The new version's feature lines, one a line; none unless the service sent a list. */
export function featuresText(newFeatures: unknown): string {
  if (!Array.isArray(newFeatures)) return '';
  return newFeatures.filter((line): line is string => typeof line === 'string').join('\n');
}

function answerChannel(dialog: AlertDialog, buttons: PromptButton[], features: string) {
  return eventChannel<ActionConfirm>((emit) => {
    let listening = true;
    dialog.alert(
      AccountTexts.noticeTitle,
      `${AccountTexts.updatePrompt}\n${features}`,
      buttons.map(({ text, answer }) => ({
        text,
        onPress: () => {
          if (listening) emit(answer);
        },
      })),
      { cancelable: false },
    );
    return () => {
      listening = false;
    };
  }, buffers.sliding<ActionConfirm>(1));
}

/**
 * Shows the prompt and waits for the button. A check cancelled meanwhile (a newer one started)
 * stops listening: pressing its dialog later does nothing.
 */
export function* askForUpdate(updateType: unknown, features: string): SagaIterator<ActionConfirm> {
  const buttons = buttonsFor(updateType);
  if (buttons === null) return ACTION_CONFIRM.noUpdate;
  const dialog = yield* service('dialog');
  const channel = yield call(answerChannel, dialog, buttons, features);
  try {
    const answer: ActionConfirm = yield take(channel);
    return answer;
  } finally {
    channel.close();
  }
}
