/*
 * Checks both variants of the link listener against a spied `Linking.addEventListener`: the one
 * resolved for the test platform forwards the event without its address and removes its
 * subscription on stop, the web one does not subscribe at all.
 */
import * as Linking from 'expo-linking';
import { listenForAppLinks } from './appLinks';
import { listenForAppLinks as listenOnTheWeb } from './appLinks.web';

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
    const stop = listenForAppLinks(listener);
    handler?.({ url: 'orvanta://news/12' });
    expect(listener).toHaveBeenCalledTimes(1);
    // Empty brackets demand an empty argument list, so handing on the event or its address would
    // fail here.
    expect(listener).toHaveBeenCalledWith();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hears nothing on the web, where every message posted to the window would count as a link', () => {
    const subscribe = jest.spyOn(Linking, 'addEventListener');
    const stop = listenOnTheWeb(jest.fn());
    expect(subscribe).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});
