/*
 * Builds the lint rules of the whole repository as one ordered list, where a file gets the merged
 * settings of every entry whose globs match it. Broad entries come first: the recommended sets,
 * then the promise, logging and unused-name rules for TypeScript. Narrower ones follow for `src`,
 * where imports are held to the layer zones and kept free of cycles, and for plain JavaScript and
 * tooling folders, which loosen what came before. For a rule set twice, the later entry wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import privacy from './eslint/privacy-plugin.mjs';
import { layerZones } from './eslint/layers.mjs';

/**
 * Globs exempt from the layer zones and the restricted imports, such as `src/a/b.test.ts` or
 * anything under `src/testing`. The cycle check has no such exemption, so a circle through a test
 * file is still reported.
 */
const TESTS = ['**/*.test.{ts,tsx}', 'src/testing/**', '**/*.fake.{ts,tsx}'];

/**
 * Order matters here. The first entry holds `ignores` alone, which makes it global; with another
 * key beside it, it would filter just that entry. The layer-zone entry registers no plugin and
 * relies on the `import-x` registration of the entry before it. Options of `no-restricted-imports`
 * are replaced, not merged, so the widget and non-widget entries match separate files and both
 * repeat the icon ban. `no-console` is an error for a TypeScript file in `e2e` until the later
 * entry turns it off. `prettier` stays last to switch off formatting rules set earlier.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'build/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'demo-service/public/vendor/',
      'public/charts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, privacy },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'privacy/no-secret-logging': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  // imports only go down: the layers of README.md, and no circle
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // the imported files are read as TypeScript, so a circle through them is seen
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: [
            '.ts',
            '.tsx',
            '.native.ts',
            '.native.tsx',
            '.web.ts',
            '.web.tsx',
            '.js',
            '.json',
          ],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  // text is drawn with the kit's Text, which applies the fonts and colours of the theme; the
  // kit's pieces are imported from their own files (its entry point brings every widget, and
  // their libraries, into the bundle of whoever imports it); icons come from the kit's table
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw text with the kit's Text (src/widgets/Text.tsx).",
            },
          ],
          patterns: [
            {
              regex: '(^|/)widgets(/index)?$',
              message:
                "Import the kit's piece from its own file (../widgets/Button): the kit's entry point brings every widget into the bundle.",
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                "Draw icons with the kit's Icon (src/widgets/Icon): `npm run icon -- <Set> <glyph>` adds a glyph to its table.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                "Draw icons with the kit's Icon: `npm run icon -- <Set> <glyph>` adds a glyph to its table.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'demo-service/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
