/**
 * The layers of src/, as zones of `import-x/no-restricted-paths`: a file may import its own layer
 * and the layers below it, and another feature only through that feature's public entry
 * (`index.ts`, and `components.ts` for screen parts). Tests and the test kit may import anything.
 *
 *   core        platform layers, configuration, diagnostics, constants, the API client, store kit
 *   api         the endpoint catalogue and the wire records
 *   navigation  the route table, ScreenRouter, screen constants (not navigation/navigators)
 *   widgets     the widget kit
 *   features    account, topics, statistics, plugins, notifications
 *   top         app, navigation/navigators (the root, the store, the navigators, the screen table)
 */
export const FEATURES = ['account', 'topics', 'statistics', 'plugins', 'notifications'];

const src = (path) => `./src/${path}`;
const TOP = [src('app'), src('navigation/navigators'), src('testing')];

const below = (layer, upper, message) => ({
  target: layer,
  from: upper,
  message: `${message} (see "Layers" in README.md).`,
});

export const layerZones = [
  below(
    src('core'),
    [src('api'), src('navigation'), src('widgets'), ...FEATURES.map(src), ...TOP],
    'core is the bottom layer: it imports nothing else of the app',
  ),
  below(
    src('api'),
    [src('navigation'), src('widgets'), ...FEATURES.map(src), ...TOP],
    'api imports only core',
  ),
  below(
    './src/navigation/*.{ts,tsx}',
    [src('widgets'), ...FEATURES.map(src), ...TOP],
    'the route table and ScreenRouter import only core and api; the navigators are in navigation/navigators',
  ),
  below(
    src('widgets'),
    [...FEATURES.map(src), ...TOP],
    "widgets draw what they are given (props, the theme hook): they import no feature's state",
  ),
  ...FEATURES.map((feature) =>
    below(src(feature), TOP, `${feature} is a feature: the root and the navigators sit above it`),
  ),
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: src(feature),
      from: src(other),
      except: ['./index.ts', './components.ts'],
      message: `${feature} reads ${other} only through its public entry, ${other}/index.ts (or components.ts) (see "Layers" in README.md).`,
    })),
  ),
];
