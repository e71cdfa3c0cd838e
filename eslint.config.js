const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json only matches the web files' pattern: it is no script.
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'e2e-artifacts/*', 'tsconfig.web.json'],
  },
  {
    // Configuration and test set-up run in Node.
    files: ['*.config.js', 'src/testing/*.js', 'e2e/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // Pictures and isolated module loads in tests are required, as React Native expects.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/text.tsx', 'src/platform/image.tsx', 'src/platform/image.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput from src/core/text: they pin the text scale and the Roboto face.',
            },
            {
              name: 'react-native',
              importNames: ['Image'],
              message: 'Use Image from src/platform/image: on the web it is one <img>.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own boxes; tests may still name the library's View to find host views.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/view.tsx',
      'src/platform/view.web.tsx',
      'src/**/*.test.*',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[imported.name='View'][importKind!='type']",
          message: 'Use View from src/platform/view: on the web a plain box is one <div>.',
        },
      ],
    },
  },
]);
