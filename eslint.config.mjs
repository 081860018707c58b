import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import regexp from 'eslint-plugin-regexp'

// Layers: base_library <- common_lib <- ovanta; platform is used by all and imports none;
// the chat kit sees only base_library and platform; the core of common_lib never imports
// modules/. src/import_graph.test.ts holds the same arrows and the absence of import loops.
const tests = ['**/*.test.ts', '**/*.test.tsx']
// Harnesses and test helpers live in src/test_support/; product code never reaches them.
const testSupport = {
  group: ['@/test_support/*', '**/test_support/**', '**/*_test_harness', '**/*_test_support'],
  message: 'Product code may not import test support.',
}
// Below the pages nothing shows or navigates through the static UI helpers: cubits take their
// page's effects (widget/page_effects), managers return results or raise events for the shell.
const staticUi = {
  group: [
    '@/common_lib/utils/toast_util',
    '**/utils/toast_util',
    '@/common_lib/widget/dialog/dialog_util',
    '**/dialog/dialog_util',
    '**/visit_dialog_util',
    '**/phone_dialog_util',
  ],
  message: 'Show it through the page effects, or return it / raise an event for the page.',
}
const staticJumps = {
  group: ['@/common_lib/jump_handler/jump_handler', '**/jump_handler/jump_handler'],
  message: 'Navigate through the page effects.',
}
const staticBack = {
  group: ['@/common_lib/router/navigator_util', '**/router/navigator_util'],
  message: 'Go back through the page effects.',
}
// The state holders: cubits, bloc/, model/ and view_model/ files of every feature, the list and
// photo-grid state, and the shared helpers that cubits call.
const onPageEffects = [
  'src/common_lib/modules/**/bloc/**',
  'src/common_lib/modules/**/model/**',
  'src/common_lib/modules/**/view_model/**',
  'src/common_lib/modules/**/*_cubit.ts',
  'src/common_lib/modules/order/utils/**',
  'src/common_lib/widget/**/*_cubit.ts',
  'src/common_lib/widget/list/**',
  'src/common_lib/widget/product/quick_cart_update.ts',
  'src/common_lib/helper/**',
]
// Shared helpers below the pages that must also keep out of the feature modules.
const coreOnPageEffects = [
  'src/common_lib/utils/menu_btn_actions.ts',
  'src/common_lib/utils/task_routing_actions.ts',
  'src/common_lib/utils/sku_dialog_add_reduce_util.ts',
  'src/common_lib/utils/web_page_origins.ts',
  'src/common_lib/utils/permission_helper.ts',
  'src/common_lib/utils/share_util.ts',
]
const managersOnEvents = [
  'src/common_lib/manager/im_manager.ts',
  'src/common_lib/manager/user_manager.ts',
  'src/common_lib/location/location_utils.tsx',
]
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })
// A folder's tests may take what `extra` forbids unless `testExtra` forbids it too.
const layer = (files, forbidden, extra = [], testExtra = extra) => {
  const layers = forbidden.map((dir) => ({
    group: [`@/${dir}/*`, `**/${dir}/**`, `@/${dir}`],
    message: `This layer may not import ${dir}.`,
  }))
  const patterns = [...layers, ...extra]
  // A folder's tests keep its layer rule, without the test-support one.
  const testFiles = files
    .filter((f) => f.endsWith('**'))
    .flatMap((f) => tests.map((t) => f.replace(/\*\*$/, t)))
  return [
    {
      files,
      ignores: [...tests, 'src/test_support/**'],
      rules: restrict([...patterns, testSupport]),
    },
    ...(testFiles.length > 0
      ? [{ files: testFiles, rules: restrict([...layers, ...testExtra]) }]
      : []),
  ]
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-dev/**',
      'dist-e2e/**',
      'dist-bench/**',
      '.test-results/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'src/common_lib/generated/intl/**',
      'src/**/record_codecs.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Back-end JSON is untyped by nature; records read it through the converters.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    // A build inlines only the settings read by name; the whole env object would carry every
    // flavour's hosts and ids into the bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression[computed=false] > MemberExpression.object)",
          message: 'Read each build setting by its literal name: import.meta.env.VITE_….',
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, 'src/test_support/**'],
    rules: restrict([testSupport]),
  },
  ...layer(
    ['src/platform/**'],
    ['base_library', 'common_lib', 'ovanta', 'rudurod_cloud_chat_uikit'],
  ),
  ...layer(['src/base_library/**'], ['common_lib', 'ovanta', 'rudurod_cloud_chat_uikit']),
  ...layer(['src/rudurod_cloud_chat_uikit/**'], ['common_lib', 'ovanta']),
  ...layer(['src/common_lib/**'], ['ovanta']),
  // Regular expressions: none may take more than linear time on text from outside.
  {
    files: ['src/**', 'fixtures/**', 'scripts/**'],
    ...regexp.configs['flat/recommended'],
    rules: {
      ...regexp.configs['flat/recommended'].rules,
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
    },
  },
  // Only main/ composes the features; the core below it never names a feature module.
  ...layer(
    [
      'api',
      'config',
      'location',
      'manager',
      'router',
      'jump_handler',
      'widget',
      'utils',
      'global',
      'storage',
      'event_bus',
    ].map((dir) => `src/common_lib/${dir}/**`),
    ['ovanta', 'common_lib/modules', 'modules'],
  ),
  // Tests build their stacks with the navigator.
  ...layer(onPageEffects, ['ovanta'], [staticUi, staticJumps, staticBack], [staticUi, staticJumps]),
  ...layer(
    [...managersOnEvents, ...coreOnPageEffects],
    ['ovanta', 'common_lib/modules', 'modules'],
    [staticUi, staticJumps],
  ),
  ...layer(
    ['src/common_lib/jump_handler/jump_handler.ts'],
    ['ovanta', 'common_lib/modules', 'modules'],
    [staticUi],
  ),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'fixtures/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
)
