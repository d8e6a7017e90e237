import { lazy, useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { loadGlyphs } from '../icons/glyphTable';

/** A part of the app whose file could not be loaded (the network, most often): it can be retried. */
export class LoadFailure extends Error {
  constructor(cause: unknown) {
    super(`a part of the app could not be loaded: ${String(cause)}`, { cause });
    this.name = 'LoadFailure';
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, its own props kept
type AnyComponent = ComponentType<any>;

/** A component whose code is loaded the first time it is drawn (or preloaded). */
export type OnDemandComponent<C extends AnyComponent> = ((
  props: ComponentProps<C>,
) => ReactElement) & {
  /** starts loading its file now; resolves when loaded or failed (never rejects) */
  preload(): Promise<void>;
  displayName: string;
};

/** What the retry of every failed part resets. */
const failedParts = new Set<() => void>();

/** Lets every part whose file failed to load try again at its next draw. */
export function retryFailedLoads(): void {
  const resets = [...failedParts];
  failedParts.clear();
  resets.forEach((reset) => reset());
}

export interface OnDemandOptions {
  /**
   * Whether the part waits for the icon table's glyphs loaded on demand (true): its icons are then
   * drawn with it, never a frame later. The root's content, drawn by the start with the start's
   * own glyphs, does not wait for them.
   */
  glyphs?: boolean;
}

/**
 * `onDemand(() => import('./screens/ChangePassword'), 'ChangePassword')`: the export `name` of a
 * file loaded when the component is first drawn; the web build makes a file of its own for it.
 * While the file arrives the component suspends (the nearest `OnDemandBoundary` shows its loading
 * frame); a file that fails throws a `LoadFailure` there, whose retry loads it again. Once
 * loaded, later draws are immediate. The glyphs of its icons are fetched beside it.
 */
export function onDemand<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { glyphs = true }: OnDemandOptions = {},
): OnDemandComponent<M[K]> {
  let file: Promise<M[K]> | null = null;
  let loaded: M[K] | null = null;

  const loadAll = glyphs
    ? () => Promise.all([load(), loadGlyphs()]).then(([module]) => module)
    : load;
  const fetchFile = () =>
    (file ??= loadAll().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        file = null;
        failedParts.add(reset);
        throw new LoadFailure(error);
      },
    ));
  const lazyPart = () => lazy(() => fetchFile().then((component) => ({ default: component })));
  let current = lazyPart();
  // React keeps a lazy component's failure: a retry draws a new one
  function reset() {
    current = lazyPart();
  }

  function OnDemandPart(props: ComponentProps<M[K]>) {
    // a part already loaded is drawn at once, without a frame of its loading view; the choice is
    // made once per mount, so the drawn component never changes under the part's state
    const [Part] = useState<AnyComponent>(() => loaded ?? current);
    return <Part {...props} />;
  }
  OnDemandPart.displayName = `OnDemand(${name})`;
  OnDemandPart.preload = () =>
    fetchFile().then(
      () => undefined,
      () => undefined,
    );
  return OnDemandPart;
}
