/*
 * Stands in for the navigator in tests: nothing is opened, and calls are appended to two arrays
 * that the test reads. `calls` keeps the order of all actions as text, `navigations` the details
 * of each `navigate`.
 */
import type { Navigator } from '../core/store/services';

export interface Navigation {
  route: string;
  params?: object;
  key?: string;
}

/** A navigation service that only records: "navigate:AuthStack", "back", "closeDrawer", ... */
export function createFakeRouter() {
  const calls: string[] = [];
  const navigations: Navigation[] = [];
  const router: Navigator = {
    navigate(route, params, key) {
      calls.push(`navigate:${route}`);
      // Params and key are left out when not given, so a strict comparison sees no undefined
      // properties.
      navigations.push({ route, ...(params ? { params } : {}), ...(key ? { key } : {}) });
    },
    back: () => void calls.push('back'),
    openDrawer: () => void calls.push('openDrawer'),
    closeDrawer: () => void calls.push('closeDrawer'),
  };
  return { router, calls, navigations };
}

export type FakeRouter = ReturnType<typeof createFakeRouter>;
