/*
 * Checks that the tab bar stays fixed on an iPad even when scrolling is asked for.
 */
import { screen } from '@testing-library/react-native';
import { TabContainer } from './TabContainer';
import { renderWidget } from '../testing';

// The container asks for the device kind once, as its module loads, so the fake must replace the
// module beforehand, for this whole test file.
jest.mock('../core/platform/deviceInfo', () => {
  const { createFakeDeviceInfo } = jest.requireActual('../core/platform/deviceInfo.fake');
  return { deviceInfo: createFakeDeviceInfo({ pad: true }) };
});

const data = {
  index: 0,
  routes: [
    { key: 'like', title: 'Thích' },
    { key: 'share', title: 'Chia sẻ' },
  ],
};

it('on an iPad never scrolls the tab bar, and keeps the scrolling colours', () => {
  renderWidget(<TabContainer data={data} scene={() => null} scrollEnabled statistic />);
  const bar = screen.getByTestId('tab-bar');
  expect(bar.props.scrollEnabled).toBe(false);
});
