// The smallest possible Expo web app (one Text), written into a cache folder inside this repo's
// node_modules so it builds with exactly the same Expo, Metro, Babel and React Native Web.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../../demo-service/scripts/processes.mjs';

export const FLOOR_DIR = join(ROOT, 'node_modules/.cache/orvanta-bench/floor-app');

export function writeFloorApp() {
  const rootPackage = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const rootApp = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  const pick = (names) =>
    Object.fromEntries(names.map((name) => [name, rootPackage.dependencies[name]]));
  mkdirSync(FLOOR_DIR, { recursive: true });
  const files = {
    'package.json': JSON.stringify(
      {
        name: 'orvanta-bench-floor',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pick([
          'expo',
          'react',
          'react-dom',
          'react-native',
          'react-native-web',
          '@expo/metro-runtime',
        ]),
      },
      null,
      2,
    ),
    // the app's own web settings, so both builds are made the same way
    'app.json': JSON.stringify(
      { expo: { name: 'Floor', slug: 'floor', platforms: ['web'], web: rootApp.expo.web } },
      null,
      2,
    ),
    'index.js': [
      "const { registerRootComponent } = require('expo');",
      "const React = require('react');",
      "const { Text } = require('react-native');",
      "registerRootComponent(function App() { return React.createElement(Text, null, 'Orvanta'); });",
      '',
    ].join('\n'),
    'babel.config.js': `module.exports = require(${JSON.stringify(join(ROOT, 'babel.config.js'))});\n`,
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const repo = ${JSON.stringify(ROOT)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [repo];',
      "config.resolver.nodeModulesPaths = [require('path').join(repo, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(FLOOR_DIR, name), content);
  return FLOOR_DIR;
}
