// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// Helpers that tests share: they mount the real route tree, so they may import the app.
const testKits = [
  'features/signin/steps/stepTestHarness.tsx',
  'features/signin/LandingScreen/signInTestTree.tsx',
  'features/signin/RolesScreen/stepTestKit.tsx',
  'services/common/testKit.ts',
  'features/profile/shared/profileTestKit.tsx',
  'app/navigation/testTree.tsx',
  'app/navigation/wizards/fakeSteps.tsx',
  'features/discovery/directories/directoryTestKit.tsx',
  'features/discovery/organisationPage/organisationTestKit.tsx',
];

const floor = (target, above) => ({
  target: `./${target}`,
  from: above.map((folder) => `./${folder}`),
  message: `${target}/ sits below ${above.join(', ')}: pass what it needs in from above.`,
});

// The feature folders in the order they may import each other, top to bottom.
const features = [
  'legacy',
  'chat',
  'discovery',
  'matches',
  'opportunities',
  'profile',
  'signin',
  'shared',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/.out/*',
      'coverage/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Screens loaded on first show (`import()`) may import the loader that loads them.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // The app-wide defaults (no font scaling, pressed opacity) live in the kit's primitives.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              // Every bundle carries what an index re-exports; kit parts are taken by path.
              name: '@/ui',
              message: "Import the kit's part by its path, e.g. '@/ui/components/Button/Button'.",
            },
            {
              name: 'expo-image',
              importNames: ['Image'],
              message:
                "Take it from '@/ui/primitives/Image', which hides undescribed pictures from screen readers.",
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TouchableOpacity'],
              message:
                "Take it from '@/ui/primitives/primitives', which carries the app's defaults.",
            },
          ],
        },
      ],
    },
  },
  {
    // The house reads from the composition root down: app › features › services › ui › state,
    // platform › core. No floor imports one above it; tests and their kits may reach anywhere.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...testKits],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            floor('core', ['app', 'features', 'services', 'ui', 'state', 'platform']),
            floor('platform', ['app', 'features', 'services', 'ui', 'state']),
            floor('state', ['app', 'features', 'services', 'ui', 'platform']),
            floor('ui', ['app', 'features', 'services']),
            floor('services', ['app', 'features']),
            floor('features', ['app']),
            // No feature folder imports one above it, so no two import each other.
            ...features.slice(1).map((area, index) =>
              floor(
                `features/${area}`,
                features.slice(0, index + 1).map((above) => `features/${above}`),
              ),
            ),
          ],
        },
      ],
    },
  },
  {
    // The bundler's own modules run in Node, beside metro.config.js.
    files: ['bundler/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        exports: 'writable',
      },
    },
  },
  {
    // Tests look for React Native's own components and build stand-in screens from them.
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/navigation/wizards/fakeSteps.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
]);
