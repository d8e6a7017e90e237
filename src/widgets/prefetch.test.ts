import { Image } from 'react-native';
import { prefetch } from './prefetch.web';

describe('prefetching in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches every picture by its address and resolves even when one fails', async () => {
    jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) => ({
      uri: `/assets/${String(source)}.png`,
      width: 1,
      height: 1,
      scale: 1,
    }));
    const fetched = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri) =>
        uri.includes('2') ? Promise.reject(new Error('gone')) : Promise.resolve(true),
      );
    // Source 2 is rejected, but each picture's failure is handled on its own, so the whole still
    // resolves and all three addresses are asked for.
    await expect(prefetch.pictures([1, 2, 3])).resolves.toBeUndefined();
    expect(fetched.mock.calls.map(([uri]) => uri)).toEqual([
      '/assets/1.png',
      '/assets/2.png',
      '/assets/3.png',
    ]);
  });

  it('asks the page for a face by its family, and resolves when it fails or there is no page', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const page = globalThis as { document?: unknown };
    // Kept so that `finally` can put it back even when an expectation fails; later tests then see
    // the same global.
    const before = page.document;
    page.document = { fonts: { load } };
    try {
      await expect(prefetch.fontFace('Roboto-Bold')).resolves.toBeUndefined();
      expect(load).toHaveBeenCalledWith('16px "Roboto-Bold"');
      page.document = undefined;
      await expect(prefetch.fontFace('Roboto-Bold')).resolves.toBeUndefined();
    } finally {
      page.document = before;
    }
  });
});
