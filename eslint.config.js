// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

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
    // Tests look for React Native's own components and build stand-in screens from them.
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/navigation/wizards/fakeSteps.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
]);
