/**
 * Lints the project and also guards its architecture: besides the shared Expo rules, it refuses
 * imports that cross the layers under src. ESLint merges the blocks whose globs match a file, and
 * a later setting of a rule replaces an earlier one instead of adding to it. The blocks that set
 * no-restricted-imports therefore cover separate folders; a file matched by two would keep just
 * the last pattern list. In the shared list for pure logic, '../platform/os' passes, while
 * '../platform' and '../platform/launch' are refused.
 */
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

// Packages and folders that pure logic never reaches for: it runs in plain Node.
const notForLogic = {
  patterns: [
    {
      group: [
        'react',
        'react-native',
        'react-native-*',
        'expo',
        'expo-*',
        '@expo/*',
        '@react-native*/*',
        'react-redux',
      ],
      message: 'Pure logic imports nothing of React or React Native: it runs in plain Node.',
    },
    {
      regex: '(^|/)(state|screens|components|app|navigation|drawings)(/|$)',
      message: 'Pure logic imports no state, screen, kit or shell: move the rule down, or the caller up.',
    },
    {
      regex: '(^|/)platform(/(?!os$)|$)',
      message: 'Pure logic imports no platform adapter (only src/platform/os, which asks no native module).',
    },
  ],
};

/**
 * Reads the directories directly under src/screens when the config loads, so a new screen folder
 * gets its own import zone below without an edit here. Loose files in src/screens are filtered out
 * and get no zone. The path starts from __dirname, so the working directory does not matter, but
 * readdirSync throws and lint cannot start if the folder is missing.
 */
const screenFolders = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Order counts: Prettier's config follows Expo's so that its switched-off rules win. An object
// holding ignores alone excludes those paths from the whole lint, while ignores beside files
// narrows that one block, which is how tests escape the layer rules. The last block has no
// ignores, so tests under src/screens are held to screen isolation too. Its zone for MainScreen,
// for example, bars imports from all of src/screens except MainScreen itself, so reaching into
// MenuScreen is an error.
module.exports = defineConfig([
  expoConfig,
  // Formatting is Prettier's alone (`npm run format`); lint turns off the rules that would disagree with it.
  prettierConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', '.tmp/*', 'e2e/screenshots/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.*.js', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  // Type-aware rules for the app's own TypeScript: a promise is awaited, returned or given a handler.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.*'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/await-thenable': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // The layers: arrows point down, from screens to the kit, state and platform, to the pure logic.
  {
    files: ['src/fengshui/**', 'src/calendar/**', 'src/almanac/**'],
    ignores: ['**/*.test.*'],
    rules: { 'no-restricted-imports': ['error', notForLogic] },
  },
  {
    files: [
      'src/utils/clock.ts',
      'src/utils/debounce.ts',
      'src/utils/folding.ts',
      'src/utils/isEmptyObject.ts',
      'src/utils/numberFormat.ts',
      'src/utils/numberReading.ts',
      'src/utils/text.ts',
      'src/utils/textForm.ts',
      'src/utils/vietnameseLetters.ts',
    ],
    rules: { 'no-restricted-imports': ['error', notForLogic] },
  },
  {
    files: ['src/platform/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(state|screens|app|navigation)(/|$)',
              message: 'A platform adapter imports no state, screen or shell: it hands on what the platform gives.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**', 'src/navigation/**', 'src/state/**', 'src/drawings/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(screens|app)(/|$)',
              message: 'The kit, the navigation surface, the state and the drawings import no screen and no shell.',
            },
          ],
        },
      ],
    },
  },
  // Our scenes take their text sizes from the kit's type scale. The compass, the menu and the detail keep the sizes
  // they were drawn with.
  {
    files: ['src/screens/**', 'src/components/EarlierReadingsQuestion.tsx', 'src/components/timeLayers/**'],
    ignores: ['**/*.test.*', 'src/screens/MainScreen/**', 'src/screens/MenuScreen/**', 'src/screens/DetailScreen/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "Property[key.name='fontSize'] > Literal.value",
          "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal.expression",
          "CallExpression[callee.name='scaledSize']",
        ].map((selector) => ({
          selector,
          message: "A text size of a scene comes from the type scale: textStyles or textSize('…').",
        })),
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: screenFolders.map((folder) => ({
            target: `./src/screens/${folder}`,
            from: './src/screens',
            except: [`./${folder}`],
            message: 'A screen imports no other screen: move the shared piece to src/components or to the logic.',
          })),
        },
      ],
    },
  },
]);
