import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';

// One text for the whole app, whose sizes and colours are the theme's variants.
const restrictedImportPaths = [
  { name: 'react-native', importNames: ['Text'], message: 'Use Text of @/shared/ui/views.' },
  {
    name: 'react-native-paper',
    importNames: ['Text', 'customText'],
    message: 'Use Text of @/shared/ui/views.',
  },
  // The whole library would ride in the start bundle.
  { name: 'date-fns', message: "Import each function by its own module: 'date-fns/format'." },
];

const testCode = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];
// The failure kit: the mapping and the one way from a failure to text.
const failureKit = ['src/shared/http/**', 'src/shared/controller/failureMessage.ts'];

// Secrets and request bodies ride on raw errors and configs: log texts only.
const noRawErrorLogs = {
  selector:
    "CallExpression[callee.object.name='console'] > Identifier[name=/^(e|err|error|config|request)$/]",
  message: 'Log a failure kind and text, never a raw error or request config.',
};

// One failure path: a caught error's own text, or the debug log's line, is no user's text.
const failurePathRules = [
  {
    selector: "MemberExpression[property.name='message'][object.name=/^(e|err|error|caught|reason|cause)$/]",
    message: 'Tell a caught error through failureMessage(error); log it with errorText(error).',
  },
  {
    selector: "CallExpression[callee.name='errorText']:not(CallExpression[callee.name='debugLog'] *)",
    message: "errorText is the debug log's line: show failureMessage(error) instead.",
  },
];

// The controller kit is the one base, and its `compare` option the one way states compare.
const controllerKitRules = [
  {
    selector: "ClassDeclaration[id.name=/Controller$/][superClass]:not([superClass.name='Controller'])",
    message: "A controller extends the kit's Controller (@/shared/controller), nothing else.",
  },
  {
    selector: 'ClassDeclaration[superClass.name=/.Controller$/]',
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
];

// Views draw their sizes and colours from the theme (`appTypescale`, the palette): a literal in a
// view drifts from the next one that meant the same.
const colourKey = '/^(fill|stroke)$|[cC]olor$/';
const viewStyleRules = [
  {
    selector:
      ":matches(Property[key.name='fontSize'], JSXAttribute[name.name='fontSize']) :matches(Literal, TemplateLiteral)",
    message: 'Take a font size from the theme: a Text variant or appTypescale.',
  },
  {
    selector:
      'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgba?|hsla?)\\(.*)$/], TemplateElement[value.raw=/(rgba?|hsla?)\\(/]',
    message: 'Take a colour from the theme: colors, grey or overlay of @/shared/ui/colors.',
  },
  {
    // A colour-named prop or style given a colour's name, itself or as one side of a choice.
    selector: [
      `Property[key.name=${colourKey}]`,
      `JSXAttribute[name.name=${colourKey}]`,
      `JSXAttribute[name.name=${colourKey}] > JSXExpressionContainer`,
    ]
      .flatMap((holder) => [holder, `${holder} > ConditionalExpression`, `${holder} > LogicalExpression`])
      .map(
        (holder) =>
          `${holder} > Literal[value=/^[a-zA-Z]+$/]:not([value=/^(transparent|none|currentColor)$/])`,
      )
      .join(', '),
    message: 'Take a colour from the theme: colors, grey or overlay of @/shared/ui/colors.',
  },
];

// A function that builds JSX is a component (PascalCase, with props), or a render prop named
// `render…`; an inline arrow in a prop is a render prop too. What such a function returns: an
// element, or a choice between elements.
const isJsx = (node) =>
  node?.type === 'JSXElement' ||
  node?.type === 'JSXFragment' ||
  (node?.type === 'ConditionalExpression' && (isJsx(node.consequent) || isJsx(node.alternate))) ||
  (node?.type === 'LogicalExpression' && isJsx(node.right));

/** The name a function is declared or kept under (`const x = useCallback(…)` included), if any. */
function declaredName(fn) {
  if (fn.type === 'FunctionDeclaration') return fn.id?.name;
  let holder = fn.parent;
  if (holder.type === 'CallExpression' && holder.callee.name === 'useCallback') holder = holder.parent;
  return holder.type === 'VariableDeclarator' && holder.id.type === 'Identifier' ? holder.id.name : undefined;
}

const noJsxBuilders = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      builder:
        '{{name}} returns JSX: make it a component (PascalCase, with props), or name a render prop render….',
    },
  },
  create(context) {
    // One entry per function being walked: whether one of its own returns is JSX.
    const returnsJsx = [];
    return {
      ':function': () => returnsJsx.push(false),
      ReturnStatement(node) {
        if (returnsJsx.length > 0 && isJsx(node.argument)) returnsJsx[returnsJsx.length - 1] = true;
      },
      ':function:exit'(fn) {
        const built = returnsJsx.pop() || (fn.expression && isJsx(fn.body));
        const name = declaredName(fn);
        if (built && name !== undefined && /^[a-z]/.test(name) && !name.startsWith('render')) {
          context.report({ node: fn, messageId: 'builder', data: { name } });
        }
      },
    };
  },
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
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedImportPaths,
        },
      ],
      'no-restricted-syntax': ['error', noRawErrorLogs],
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
    rules: { 'no-restricted-syntax': ['error', noRawErrorLogs, ...controllerKitRules] },
  },
  {
    // One failure path: repositories map what they catch to a Failure, and everything else tells a
    // failure through failureMessage. Outside the kit, a caught error's own text is no user's text.
    files: ['src/**'],
    ignores: [...testCode, 'src/shared/**'],
    rules: { 'no-restricted-syntax': ['error', noRawErrorLogs, ...failurePathRules, ...controllerKitRules] },
  },
  {
    files: ['src/shared/**'],
    ignores: [...testCode, ...failureKit, 'src/shared/json/**', 'src/shared/platform/**'],
    rules: { 'no-restricted-syntax': ['error', noRawErrorLogs, ...failurePathRules] },
  },
  // The views of each area above, with that area's rules and the views' own.
  {
    files: ['src/**/*.tsx'],
    ignores: [...testCode, 'src/shared/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        noRawErrorLogs,
        ...failurePathRules,
        ...controllerKitRules,
        ...viewStyleRules,
      ],
    },
  },
  {
    files: ['src/shared/**/*.tsx'],
    ignores: [...testCode, ...failureKit, 'src/shared/json/**', 'src/shared/platform/**'],
    rules: { 'no-restricted-syntax': ['error', noRawErrorLogs, ...failurePathRules, ...viewStyleRules] },
  },
  {
    files: ['src/shared/http/**/*.tsx', 'src/shared/json/**/*.tsx', 'src/shared/platform/**/*.tsx'],
    ignores: testCode,
    rules: { 'no-restricted-syntax': ['error', noRawErrorLogs, ...viewStyleRules] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: testCode,
    plugins: { views: { rules: { 'no-jsx-builders': noJsxBuilders } } },
    rules: { 'views/no-jsx-builders': 'error' },
  },
  {
    // Only a repository maps what its request raised; the rest of the app gets failures.
    files: ['src/**'],
    ignores: [...testCode, ...failureKit, 'src/*/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedImportPaths,
            {
              name: '@/shared/http',
              importNames: ['mapErrorToFailure'],
              message: 'Repositories map errors; tell a failure with failureMessage(error).',
            },
          ],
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
