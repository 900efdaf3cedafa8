import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const deviceLibraries = {
  group: [
    'expo-secure-store',
    'expo-notifications',
    'expo-local-authentication',
    'expo-contacts',
    'expo-image-picker',
    'expo-clipboard',
    '@react-native-async-storage/async-storage',
    'react-native-device-info',
    'react-native-paystack-webview',
    'expo-sharing',
    'expo-file-system',
    'expo-print',
    'react-native-view-shot',
    'expo-screen-capture',
    'expo-network',
  ],
  message: 'Use the matching module under @/platform.',
};

// The kit's Touchable requires a label, so every control can be found by name.
const rawTouchables = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: "Use the kit's Touchable, which gives every control a role and a label.",
};

// The system's accessibility settings (reduced motion, contrast) are device facilities as well.
const accessibilitySettings = {
  name: 'react-native',
  importNames: ['AccessibilityInfo'],
  message: 'Read the setting through the matching module under @/platform.',
};

const screens = {
  group: ['@/screens', '@/screens/*'],
  message: 'Shared code must not depend on a screen; move the piece into the kit or utils.',
};

// The layers under the kit know neither the kit, nor the navigation, nor any screen.
const upperLayers = {
  group: ['@/components', '@/components/*', '@/navigation', '@/navigation/*'],
  message: 'A lower layer must not depend on the kit or the navigation; move the piece down.',
};

// A flow reaches another flow only through that flow's index, its public face.
const otherFlowsInside = {
  group: ['@/screens/*/*'],
  message: "Import from the flow's index ('@/screens/<flow>'), or move the shared piece down.",
};

// Requests go through the one gateway in src/api.
const httpClient = {
  name: 'axios',
  message: "Reach the backend through '@/api' and useRequest.",
};

// Screens take route names, parameter types and the path opener from the navigation's index, and
// the builders of their flow's table from '@/navigation/flow'; the navigation reads the tables,
// and only its navigators and screen index import screens.
const navigatorModules = {
  group: [
    '@/navigation/*',
    '!@/navigation/flow',
    '!@/navigation/testing',
    '!@/navigation/testing/*',
  ],
  message: "Import route names and parameter types from '@/navigation'.",
};

// The kit is given what it needs (the PIN check, a picker's loader, a path opener, route
// parameters): it reaches neither the navigation, nor the gateway, nor the store's slices.
const kitOutsiders = {
  group: [
    '@/navigation',
    '@/navigation/*',
    '@/api/request',
    '@/api/useRequest',
    '@/core/store',
    '@/core/actions',
  ],
  allowTypeImports: true,
  message: 'The kit is given this by the screen or the app; it does not import it.',
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', '.sandbox/', 'e2e/results/', 'expo-env.d.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A promise nobody awaits hides its failure; a promise where a plain callback is expected runs
      // unawaited; a switch over a union must name every member.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    // Screens and the kit reach device facilities only through src/platform.
    files: ['src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [deviceLibraries], paths: [rawTouchables, accessibilitySettings, httpClient] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [
      'src/screens/**/__tests__/**',
      'src/screens/**/__support__/**',
      'src/screens/*/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [deviceLibraries, navigatorModules, otherFlowsInside],
          paths: [rawTouchables, accessibilitySettings, httpClient],
        },
      ],
    },
  },
  {
    // The kit and the layers under it never depend on a screen.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [deviceLibraries, screens],
          paths: [rawTouchables, accessibilitySettings, httpClient],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/testing/**', 'src/components/**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [kitOutsiders] }] },
  },
  {
    files: ['src/components/primitives/Touchable.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [deviceLibraries, screens], paths: [accessibilitySettings, httpClient] },
      ],
    },
  },
  {
    files: ['src/{core,api,utils,platform,config}/**/*.{ts,tsx}'],
    ignores: ['src/api/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [screens, upperLayers], paths: [httpClient] }],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [screens, upperLayers] }] },
  },
  {
    // The app's root modules reach the backend through src/api as well.
    files: ['src/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [httpClient] }] },
  },
  {
    // The sandbox reads like a small service: short functions, and SQL only in its data layer.
    files: ['sandbox/src/**/*.ts'],
    rules: { 'max-lines-per-function': ['error', { max: 120 }] },
  },
  {
    files: ['sandbox/src/routes/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='prepare']",
          message: 'Keep SQL in sandbox/src/data, one module per table.',
        },
      ],
    },
  },
  {
    // Type sizes follow the user's text size only through the theme's unit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/platform/textSize/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[key.name=/^(fontSize|lineHeight)$/]:not([value.type='CallExpression'][value.callee.name=/^(cappedTextSize|textSize)$/])",
          message:
            'Give type sizes through textSize() (or cappedTextSize()), so text grows with the system setting.',
        },
        {
          // The bundler gives an exported const an accessor function of its own, which phones
          // carry as bytecode; an exported function declaration is a plain assignment.
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.typeAnnotation=undefined] > ArrowFunctionExpression.init',
          message:
            'Export a function declaration (`export function name() {}`), not an arrow const.',
        },
      ],
    },
  },
  {
    // jest.mock factories must load the test doubles with require().
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
