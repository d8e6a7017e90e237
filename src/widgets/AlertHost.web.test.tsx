/*
 * Drives the web alert dialog through the real queue: a test renders the host, pushes dialogs into
 * `alertQueue`, then presses buttons or the backdrop and checks what is on screen and which
 * callbacks ran. The host takes no props, so the queue is the one way in. Because that queue is
 * imported and outlives a test, it is emptied before the next one starts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { alertQueue } from '../core/platform/alertQueue';
import { AlertHost } from './AlertHost.web';

/**
 * Index -1 matches no button, so emptying the queue names no action to run. Without this, a dialog
 * left open by one test would be the first one shown in the next.
 */
function clearQueue() {
  for (const dialog of alertQueue.current()) alertQueue.press(dialog.id, -1);
}

// the modal dialog hides the backdrop behind it from accessibility
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

describe('AlertHost (web)', () => {
  beforeEach(clearQueue);

  it('shows the first dialog with its texts, and a button press runs its action and shows the next', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The push reaches the mounted host as a state update from outside React, so `act` is needed
    // to have the redraw done before the queries below.
    act(() => {
      alertQueue.push(
        'Thông báo',
        'Bạn có chắc muốn đăng xuất?',
        [
          { text: 'Hủy bỏ', style: 'cancel', onPress: cancel },
          { text: 'Đồng ý', onPress: confirm },
        ],
        { cancelable: false },
      );
      alertQueue.push('Thông báo', 'Thông tin đăng nhập không đúng!', undefined, undefined);
    });
    const dialog = screen.getByTestId('alert-dialog');
    // an alert dialog named by its title, which holds the focus while it is open
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-label']).toBe('Thông báo');
    expect(within(dialog).getByText('Bạn có chắc muốn đăng xuất?')).toBeTruthy();
    // The second dialog waits in the queue: dialogs come one after another and are not stacked.
    expect(screen.queryByText('Thông tin đăng nhập không đúng!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Thông tin đăng nhập không đúng!')).toBeTruthy();
    // The second push gave no buttons at all, yet the dialog has to offer a way out, here a single
    // OK.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps a dialog that is not cancelable open when the user dismisses it', () => {
    render(<AlertHost />);
    act(() => alertQueue.push('Thông báo', 'Có lỗi', [{ text: 'Đồng ý' }], { cancelable: false }));
    // The backdrop is pressed and the dialog must survive it, because its one button is the way to
    // close it.
    fireEvent.press(backdrop());
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it('closes a cancelable dialog on dismissal, without running a button', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() =>
      alertQueue.push('Thông báo', 'Có lỗi', [{ text: 'Đồng ý', onPress }], {
        cancelable: true,
        onDismiss,
      }),
    );
    fireEvent.press(backdrop());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is never taller than the window: the texts scroll, the buttons stay outside them', () => {
    render(<AlertHost />);
    const features = Array.from({ length: 25 }, (_, i) => `- Tính năng ${i + 1}`).join('\n');
    act(() =>
      alertQueue.push('Thông báo', `Cập nhật phiên bản mới \n${features}`, [{ text: 'Cập nhập' }], {
        cancelable: false,
      }),
    );
    // 24 free on every side
    expect(StyleSheet.flatten(screen.getByTestId('alert-dialog').props.style).maxHeight).toBe(
      Dimensions.get('window').height - 48,
    );
    // The button must be found in the dialog but not inside the scrolling part; otherwise 25 lines
    // of text could push it out of view.
    const texts = screen.getByTestId('alert-texts');
    expect(within(texts).getByText(/Tính năng 25/)).toBeTruthy();
    expect(within(texts).queryByRole('button', { name: 'Cập nhập' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cập nhập' })).toBeTruthy();
  });
});
