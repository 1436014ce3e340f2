import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The package must not reach into the loyalty app.
const koraBan = { group: ['@kora/*'], message: 'Commerza never imports the loyalty app.' };
const deepCommerzaBan = {
  group: ['@commerza/*'],
  message: 'The loyalty app takes the package through its entry (@commerza).',
};
// Text is drawn by the kit's atoms only, so fonts, direction and platform fixes hold everywhere.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's text atoms (useAtom('TextElement'), useAtom('TextInput')...).",
};
const testCode = ['**/*.test.{ts,tsx}', '**/testing/**', 'bench/**', 'e2e/**', 'test/**'];
// The app's tests may also take the package's shared test harness and its store kit.
const deepCommerzaBanInTests = {
  regex: '^@commerza/(?!testing/|app/testing/)',
  message: deepCommerzaBan.message,
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'dist-size', 'node_modules', 'artifacts', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly', __PLATFORM__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [rawText], patterns: [koraBan] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawText], patterns: [deepCommerzaBan] }] },
  },
  {
    // The shop, the package's own app, composes it through its entry too, and never the loyalty app.
    files: ['shop/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawText],
          patterns: [
            deepCommerzaBan,
            { group: ['@kora/*', '**/src/*'], message: 'The shop never imports the loyalty app.' },
          ],
        },
      ],
    },
  },
  {
    // The kit's atoms draw the raw text; tests and test pages may use it as plain content.
    files: ['commerza/src/presentationals/atoms/**', ...testCode],
    rules: { 'no-restricted-imports': ['error', { patterns: [koraBan] }] },
  },
  {
    files: testCode.map((glob) => `src/${glob}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [deepCommerzaBanInTests] }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
