/*
 * Renders the kit's widgets and looks them up the way assistive technology does, by role, name and
 * state. Where a widget's meaning depends on whether it was given a name, both forms are drawn and
 * compared. The expected Vietnamese names are written out instead of being taken from the shared
 * table of texts, so a changed wording shows up as a failure.
 */
import { screen } from '@testing-library/react-native';
import { renderWidget } from '../testing';
import { Avatar } from './Avatar';
import { Button } from './Button';
import { Image } from './Image';
import { MainContainer } from './MainContainer';
import { Option } from './Option';
import { ScreenHeader } from './ScreenHeader';
import { Spinner } from './Spinner';
import { STextInput } from './STextInput';
import { STextInputBottomBorder } from './STextInputBottomBorder';

// What screen readers are told about the kit's pieces: each control's role, Vietnamese name and
// state from what it draws; a picture named when it means something, skipped when it decorates.

describe('the kit read aloud', () => {
  it('names the header buttons in Vietnamese', () => {
    renderWidget(<ScreenHeader title="Tiểu sử" menu close />);
    // Each lookup throws unless exactly one button carries the name, so a missing or doubled
    // button fails too.
    for (const name of ['Mở menu', 'Quay lại', 'Đóng']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'Tiểu sử' })).toBeTruthy();
  });

  it('names the floating buttons after what they do', () => {
    renderWidget(<MainContainer showJumpButton onJump={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Lên đầu trang' })).toBeTruthy();
  });

  it('tells a button by its label, and says when it is busy or disabled', () => {
    renderWidget(<Button title="Đăng nhập" loading disabled />);
    // The button is still found by its title while loading, so the busy state must not replace its
    // name.
    const button = screen.getByRole('button', { name: 'Đăng nhập' });
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    // This is also the default name of a spinner, so the loading mark is announced in addition to
    // the busy state.
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  });

  it.each([
    ['without a name, a mark inside the row that is the radio', {}, false],
    ['named, a radio of its own', { accessibilityLabel: 'Hôm nay' }, true],
  ])('draws a radio mark %s', (_case, props, isRadio) => {
    renderWidget(<Option selected {...props} />);
    // The query returns null instead of throwing when nothing matches, which the unnamed case
    // expects; expect.anything() accepts whatever is neither null nor undefined. An unnamed mark
    // must not be a second radio inside a row that already is one.
    expect(screen.queryByRole('radio', { checked: true })).toEqual(
      isRadio ? expect.anything() : null,
    );
  });

  // Each row supplies a function that draws the picture, so the same piece can be rendered first
  // without a name and then with one.
  it.each([
    ['Avatar', (label?: string) => <Avatar link="" accessibilityLabel={label} />, 'avatar'],
    [
      'Image',
      (label?: string) => (
        <Image source={{ uri: 'https://example.com/a.png' }} accessibilityLabel={label} />
      ),
      'remote-image',
    ],
  ])('%s: named when given a name, otherwise decoration readers skip', (_name, draw, testID) => {
    // Called without a label, the picture has to be marked as not accessible and carry an empty
    // name.
    renderWidget(draw());
    const decoration = screen.getByTestId(testID);
    expect(decoration.props).toMatchObject({ accessible: false, accessibilityLabel: '' });

    // Draws the picture again with a name; it is looked up afresh so that the props read are those
    // of the new rendering.
    screen.rerender(draw('Ảnh bài viết'));
    expect(screen.getByTestId(testID).props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Ảnh bài viết',
    });
  });

  it('names a spinner as loading unless told otherwise', () => {
    renderWidget(
      <>
        <Spinner testID="plain" />
        <Spinner testID="named" accessibilityLabel="Đang gửi" />
      </>,
    );
    // Both spinners are on screen together, so they are told apart by test ID rather than by the
    // name under test.
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('Đang tải');
    expect(screen.getByTestId('named').props.accessibilityLabel).toBe('Đang gửi');
  });

  it.each([
    ['STextInput', STextInput],
    ['STextInputBottomBorder', STextInputBottomBorder],
  ])('names %s by its placeholder, or by its own label', (_name, Input) => {
    // The first input already holds a value and must still go by its placeholder; the second has
    // both a placeholder and a label, and the label wins.
    renderWidget(
      <>
        <Input placeholder="Tên đăng nhập" value="hanoi.demo" />
        <Input placeholder="Mật khẩu" accessibilityLabel="Mật khẩu mới" />
      </>,
    );
    expect(screen.getByLabelText('Tên đăng nhập')).toBeTruthy();
    expect(screen.getByLabelText('Mật khẩu mới')).toBeTruthy();
  });
});
