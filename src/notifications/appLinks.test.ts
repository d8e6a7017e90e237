import * as Linking from 'expo-linking';
import { listenForAppLinks } from './appLinks';

afterEach(() => jest.restoreAllMocks());

describe('listenForAppLinks', () => {
  it('calls the listener for every link opened into the app, without the address, until stopped', () => {
    const remove = jest.fn();
    let handler: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const stop = listenForAppLinks(listener, 'android');
    handler?.({ url: 'orvanta://news/12' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hears nothing on the web, where every message posted to the window would count as a link', () => {
    const subscribe = jest.spyOn(Linking, 'addEventListener');
    const stop = listenForAppLinks(jest.fn(), 'web');
    expect(subscribe).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});
