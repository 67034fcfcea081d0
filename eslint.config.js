import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Code flows one way: a package may import only packages of a lower layer, and
// only through their index. Packages of one layer never import each other.
const layers = [
  ['platform'],
  ['l10n'],
  ['commons_entities'],
  ['core'],
  ['preferences'],
  ['commons_components'],
  ['auth', 'onboard', 'venolt'],
  ['orvex_app'],
];

const layerRules = layers.flatMap((layer, rank) =>
  layer.map((pkg) => {
    // Takes the package's own layer and those above it, minus itself. For auth that gives onboard,
    // venolt and orvex_app; for orvex_app it gives nothing, and the layer-order pattern is then
    // left out.
    const forbidden = layers
      .slice(rank)
      .flat()
      .filter((other) => other !== pkg);
    return {
      files: [`packages/${pkg}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { group: ['@orvex/*/*'], message: 'Import another package only through its index.' },
              ...(forbidden.length
                ? [{ group: forbidden.map((f) => `@orvex/${f}`), message: 'This import goes against the layer order.' }]
                : []),
              { group: [`@orvex/${pkg}`], message: 'Import your own package by relative path.' },
              { group: ['../../*/src/*', '../../../*/src/*'], message: 'Reach other packages by their name.' },
            ],
          },
        ],
      },
    };
  }),
);

// The page areas stand side by side, as the packages of one layer do: what two of them share lives in
// the app's shared folder, which in turn reaches no area.
const pagesRoot = 'packages/orvex_app/src/presentation/pages';
const pageAreas = ['home', 'requests', 'account', 'dashboard', 'splash'];
const pageAreaRules = {
  files: ['packages/orvex_app/src/**/*.{ts,tsx}'],
  plugins: { 'import-x': importX },
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      {
        basePath: import.meta.dirname,
        zones: [
          ...pageAreas.map((area) => ({
            target: `${pagesRoot}/${area}`,
            from: pageAreas.filter((other) => other !== area).map((other) => `${pagesRoot}/${other}`),
            message: 'One page area does not import another; move what both use to presentation/shared.',
          })),
          {
            target: 'packages/orvex_app/src/presentation/shared',
            from: pagesRoot,
            message: 'The shared parts serve the page areas and import none of them.',
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'playwright-report/**', 'test-results/**', 'reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // A cycle makes the order of module start-up matter; lower layers are reached through their interfaces instead.
    // Type-only imports count too: a cycle through types still ties two modules into one.
    // A page fetched lazily by its route's declaration may name that route: it starts after the table.
    files: ['packages/**/*.{ts,tsx}', 'dev/**/*.ts', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['dev/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
  pageAreaRules,
);
