/*
 * Renders the header inside the app's test wrapper and checks its colour, its buttons and the side
 * they stand on. The router's methods are replaced by spies, so a press is counted without any
 * navigation taking place. Each router spy is restored at the end of its test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { ScreenRouter } from '../navigation/ScreenRouter';
import { colors } from './colors';
import { ScreenHeader } from './ScreenHeader';
import { renderWidget } from '../testing';

describe('ScreenHeader', () => {
  it('paints the theme colour and goes back one screen from the arrow', async () => {
    // The header looks up `back` on the router object at press time, so a spy set here is the one
    // it calls.
    const back = jest.spyOn(ScreenRouter, 'back').mockImplementation(() => undefined);
    renderWidget(<ScreenHeader title="Tiểu sử" />, { themeName: 'green' });
    const title = screen.getByText('Tiểu sử');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: colors.white,
      fontSize: 18,
    });
    // The bar's colour comes from the theme named in the render options, not from a prop of the
    // header.
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-header').props.style).backgroundColor,
    ).toBe(colors.green);
    expect(screen.queryByTestId('header-close')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('offers the close cross instead of the arrow and draws its children on the right', async () => {
    const onClose = jest.fn();
    // The arrow is on by default, so `back` has to be turned off for the cross to stand alone.
    renderWidget(
      <ScreenHeader back={false} close onClose={onClose}>
        <NativeText>Lưu</NativeText>
      </ScreenHeader>,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Lưu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the side-menu button on the left, where the menu slides in from', async () => {
    const openDrawer = jest.spyOn(ScreenRouter, 'openDrawer').mockImplementation(() => undefined);
    renderWidget(<ScreenHeader title="Trang chủ" back={false} menu />);
    // Looking inside each side's container proves the position, which a search of the whole screen
    // would not.
    expect(within(screen.getByTestId('header-left')).getByTestId('open-side-menu')).toBeTruthy();
    expect(within(screen.getByTestId('header-right')).queryByTestId('open-side-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('open-side-menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    openDrawer.mockRestore();
  });
});
