/*
 * Checks when the hook object appears on the global object and what its calls reach. The cases
 * share one store, built with an idle flow and a fake storage, and replace the platform name
 * before they expose the hook. The clean-up removes the global again, so a check for absence can't
 * meet a hook left by an earlier case.
 */
import { Platform } from 'react-native';
import { createFakeSecureStorage } from '../core/platform/secureStorage.fake';
import { ScreenRouter } from '../navigation/ScreenRouter';
import { createAppStore } from './store/store';
import { exposeTestHook, type OrvantaTestHook } from './testHook';

const hookOf = () => (globalThis as { __orvanta?: OrvantaTestHook }).__orvanta;

afterEach(() => {
  delete (globalThis as { __orvanta?: OrvantaTestHook }).__orvanta;
  jest.restoreAllMocks();
});

describe('the end-to-end test hook', () => {
  const { store } = createAppStore({
    storage: createFakeSecureStorage(),
    saga: function* idle() {},
  });

  it.each([
    ['a web build without the e2e variable', 'web', false],
    ['a native build with it', 'ios', true],
  ] as const)('is absent from %s', (_, os, enabled) => {
    jest.replaceProperty(Platform, 'OS', os);
    exposeTestHook(store, enabled);
    expect(hookOf()).toBeUndefined();
  });

  it('drives the router, reads the store and sends actions in an e2e web build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The spy has to be in place before the hook is exposed, because exposing binds the `navigate`
    // it finds at that moment.
    const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
    exposeTestHook(store, true);
    hookOf()?.navigate('UserStack');
    expect(navigate).toHaveBeenCalledWith('UserStack');
    expect(hookOf()?.getState().config).toEqual(store.getState().config);
    hookOf()?.dispatch({ type: 'SET_TABLET_FLAG', payload: true });
    expect(store.getState().config.isTablet).toBe(true);
  });

  it('is off unless the build sets the variable', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    exposeTestHook(store);
    expect(hookOf()).toBeUndefined();
  });
});
