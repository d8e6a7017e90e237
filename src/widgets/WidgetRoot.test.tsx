/*
 * Renders the root around a probe that reads the theme, then raises a toast and looks for its
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showResponse } from './toast';
import { useWidgetTheme } from './WidgetTheme';
import { colors } from './colors';
import { WidgetRoot } from './WidgetRoot';

function PaletteProbe() {
  // Compares by identity, so an equal copy of the palette would read as other.
  return <Text>{useWidgetTheme().colors === colors ? 'palette' : 'other'}</Text>;
}

it('draws the app with the palette as its theme, and the toasts over it', () => {
  jest.useFakeTimers();
  try {
    render(
      <WidgetRoot>
        <PaletteProbe />
      </WidgetRoot>,
    );
    expect(screen.getByText('palette')).toBeTruthy();
    act(() => showResponse(true, 'Đã đánh dấu spam'));
    expect(screen.getByText('Đã đánh dấu spam')).toBeTruthy();
    // Runs the timers due within three seconds inside act, before real timers return.
    act(() => jest.advanceTimersByTime(3000));
  } finally {
    jest.useRealTimers();
  }
});
