import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';

// Secrets and request bodies ride on raw errors and configs: log texts only.
const rawErrorLogs = {
  selector: "CallExpression[callee.object.name='console'] > Identifier[name=/^(e|err|error|config|request)$/]",
  message: 'Log a failure kind and text, never a raw error or request config.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '.dependency-cruiser.cjs',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'jest.svgTransform.js',
      'eslint.config.mjs',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      // Events and states are unions matched by a switch: one that misses a kind, or hides it
      // behind a default, does not build.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { allowDefaultCaseForExhaustiveSwitch: false, considerDefaultExhaustiveForUnions: false },
      ],
      // Images and fonts are bundled through require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|ttf)$'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Packages, then the app's own modules by alias, then this folder's neighbours.
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // One text for the whole app, whose sizes and colours are the theme's variants.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Use Text of @/shared/ui/views.' },
            {
              name: 'react-native-paper',
              importNames: ['Text', 'customText'],
              message: 'Use Text of @/shared/ui/views.',
            },
            // The whole library would ride in the start bundle.
            { name: 'date-fns', message: "Import each function by its own module: 'date-fns/format'." },
          ],
        },
      ],
      'no-restricted-syntax': ['error', rawErrorLogs],
    },
  },
  {
    // pdf-lib is large: the app loads it with its first document (import()), never at start.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'pdf-lib', allowTypeImports: true, message: "Load it on first use: import('pdf-lib')." },
          ],
        },
      ],
    },
  },
  {
    // The controller kit is the one base and the one way states compare (its `compare` option).
    files: ['src/**'],
    ignores: ['src/shared/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        rawErrorLogs,
        {
          selector: "ClassDeclaration[id.name=/Controller$/][superClass]:not([superClass.name='Controller'])",
          message: "A controller extends the kit's Controller (@/shared/controller), nothing else.",
        },
        {
          selector: "ClassDeclaration[superClass.name=/.Controller$/]",
          message: "A controller extends the kit's Controller itself; LoadController is built with its spec.",
        },
        {
          selector: "MethodDefinition[key.name='emit']",
          message: "States compare by the kit's `compare` option, not by an emit of a controller's own.",
        },
        {
          selector: ':matches(FunctionDeclaration, VariableDeclarator)[id.name=/^same\\w*(State|ByValue)$/]',
          message: "Value equality of states is the kit's: pass { compare: 'fields' } to Controller.",
        },
        {
          selector:
            "CallExpression[callee.name=/^(same|equal)/] > MemberExpression.arguments[object.type='ThisExpression'][property.name='state']",
          message: "Value equality of states is the kit's: pass { compare: 'fields' } to Controller.",
        },
      ],
    },
  },
  {
    // The one text itself.
    files: ['src/shared/ui/views/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'fake-server/**', 'scripts/**'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // Plain scripts that Node runs as they are, outside the TypeScript project.
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { process: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    // Playwright's fixtures hand their value on through a `use` callback, and the test kit's
    // `useTestServer()`-style set-ups run at a file's top level: neither is React's hook.
    files: ['e2e/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
