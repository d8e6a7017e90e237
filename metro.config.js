// Metro's defaults, and the chart library's text packed as an asset on iOS and Android
// (scripts/charts/pack.mjs writes it), so it never joins the app's JavaScript.
const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

/**
 * The web export drops the exports nothing imports (`exportWeb` in demo-service/scripts/processes.mjs
 * turns Expo's tree shaking on). It can only do that with ES modules, so on the web a package that
 * ships an ES build beside its CommonJS one is read in its ES build: redux-saga's `import` entry
 * for its effects is an `export *` over a CommonJS file that defines its exports in a loop, which
 * the shaker reads as a module with no exports at all (every effect came out undefined).
 */
const conditions = config.resolver.unstable_conditionsByPlatform ?? {};
config.resolver.unstable_conditionsByPlatform = {
  ...conditions,
  web: [...(conditions.web ?? []), 'module'],
};

/**
 * The signed-in stack's modules run when its file runs, which happens once the start is drawn
 * and the app is idle (`UserStack` in `stacks.tsx`), not in the task that draws the main screen
 * after the sign-in: their imports are read at their top. The libraries here are the ones only
 * the signed-in screens use (the start's first script holds none of them), so the start
 * evaluates nothing more than before.
 */
const SIGNED_IN_FOLDERS = [
  'src/statistics/screens/Home',
  'node_modules/@react-navigation/drawer/lib/module',
  'node_modules/@react-navigation/bottom-tabs/lib/module',
  'node_modules/react-native-drawer-layout/lib/module',
  'node_modules/expo-image/build',
  // the drawer's and the tabs' screen frames and headers, and the launcher's animations (not
  // Animated's entry, which would bring its lists with it)
  'node_modules/@react-navigation/elements/lib/module',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/nodes',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/animations',
];
const SIGNED_IN_FILES = [
  'src/navigation/navigators/UserStack.tsx',
  'src/navigation/navigators/DrawerNavigator.tsx',
  'src/navigation/navigators/DrawerContent.tsx',
  'src/navigation/navigators/BottomTabNavigator.tsx',
  'src/navigation/navigators/AppTabBar.tsx',
  'src/navigation/navigators/TabScreenFrame.tsx',
  'src/widgets/Image.tsx',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent.js',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/useAnimatedProps.js',
];
const SCRIPT = /\.(js|jsx|ts|tsx|mjs|cjs)$/;

function scriptsIn(folder) {
  const root = path.join(__dirname, folder);
  return readdirSync(root, { recursive: true })
    .filter((name) => SCRIPT.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(root, name));
}

function existing(file) {
  const absolute = path.join(__dirname, file);
  if (!existsSync(absolute)) throw new Error(`metro.config.js: ${file} is gone; update its list`);
  return absolute;
}

const eagerFiles = [...SIGNED_IN_FOLDERS.flatMap(scriptsIn), ...SIGNED_IN_FILES.map(existing)];

// Everywhere else a module runs when it is first used rather than when the file that imports it
// runs: the start evaluates what it draws and the flows it starts, not everything they could reach.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: { blockList: Object.fromEntries(eagerFiles.map((file) => [file, true])) },
    },
  };
};

module.exports = config;
