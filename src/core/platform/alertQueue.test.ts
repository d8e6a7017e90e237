/*
 * Walks the shared alertQueue through two dialogs, one that cannot be cancelled and one pushed
 * with neither buttons nor options, and checks what a subscriber hears.
 */
import { alertQueue } from './alertQueue';
import type { PendingAlert } from './alertDialog.types';

describe('in-app alert queue', () => {
  it('shows dialogs in order and runs the pressed button once', () => {
    const seen: (readonly PendingAlert[])[] = [];
    const unsubscribe = alertQueue.subscribe((queue) => seen.push(queue));
    // subscribe calls the listener at once with the current queue; that first call is not part of
    // the check.
    seen.length = 0;
    const pressed: string[] = [];
    alertQueue.push(
      'Thông báo',
      'Một',
      [{ text: 'Hủy bỏ' }, { text: 'Đồng ý', onPress: () => pressed.push('first') }],
      { cancelable: false },
    );
    alertQueue.push('Thông báo', 'Hai', undefined, undefined);
    const [first, second] = alertQueue.current();
    expect(second.buttons).toEqual([{ text: 'OK' }]);
    alertQueue.dismiss(first.id); // not cancelable: stays
    expect(alertQueue.current()).toHaveLength(2);
    alertQueue.press(first.id, 1);
    alertQueue.press(first.id, 1);
    expect(pressed).toEqual(['first']);
    expect(alertQueue.current().map((a) => a.message)).toEqual(['Hai']);
    // Pushed without options, this dialog has no `cancelable: false` to keep it open, so
    // dismissing it works.
    alertQueue.dismiss(second.id);
    expect(alertQueue.current()).toEqual([]);
    unsubscribe();
    // a host hears every change, the last one being the empty queue
    expect(seen.at(-1)).toEqual([]);
  });
});
