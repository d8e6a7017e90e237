/*
 * Checks which addresses pass the scheme test, and that `openUrl` applies it before it calls the
 * platform's opener, which is replaced by a spy.
 */
import { Linking } from 'react-native';
import { isOpenable, openUrl } from './openUrl';

describe('openUrl', () => {
  it.each([
    ['https://vnexpress.net/', true],
    ['http://tuoitre.vn', true],
    ['HTTPS://www.facebook.com/123', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=vn.orvanta.mobile', true],
    ['itms-services://?action=download-manifest&url=https%3A%2F%2Fx', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+84123', false],
    ['//evil.example/path', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s openable: %s', (url, expected) => {
    expect(isOpenable(url)).toBe(expected);
  });

  it('hands an allowed address to the platform and refuses others without calling it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openUrl(' https://thanhnien.vn ')).resolves.toBe(true);
    await expect(openUrl('javascript:void(0)')).resolves.toBe(false);
    // The single recorded call shows two things: the refused address never reached the platform,
    // and the allowed one arrived without its surrounding spaces.
    expect(open.mock.calls).toEqual([['https://thanhnien.vn']]);
    // A rejection by the platform has to come back as false, not as a throw.
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('https://x.vn')).resolves.toBe(false);
  });
});
