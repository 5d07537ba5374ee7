const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const local = require('./eslint/local-rules');

// Feature subsystems are entered only through their index.ts.
const SUBSYSTEMS = [
  'shell',
  'accounts',
  'info',
  'services',
  'cases',
  'movement',
  'monitoring',
  'esign',
];
// Platform packages are wrapped in src/platform so pages can be tested with its doubles.
const PLATFORM_PACKAGES = [
  'expo-*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  '@react-native-community/datetimepicker',
  'react-native-qrcode-svg',
  'react-native-svg',
  'barcode-detector',
  'barcode-detector/*',
];

const rawTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the text components of src/ui (they carry the theme font).',
};

function restrictedImports({ inPlatform, inUi, inApp, subsystem }) {
  const patterns = [
    {
      group: ['@/core/*/*'],
      message: 'Import a core module through its index (@/core/network, @/core/session, …).',
    },
  ];
  if (!inApp) {
    // src/app merges the subsystems; anything it imports importing it back is a circle.
    patterns.push({
      group: ['@/app', '@/app/*'],
      message: 'Only src/app imports src/app (navigation is @/core/navigation, theme @/ui/theme).',
    });
  }
  for (const other of SUBSYSTEMS) {
    if (other === subsystem) continue;
    patterns.push({
      group: [`@/${other}/*`],
      message: `Import ${other} through its index (@/${other}).`,
    });
  }
  if (!inPlatform) {
    patterns.push({
      group: PLATFORM_PACKAGES,
      message: 'Platform modules are used only through src/platform.',
    });
  }
  return ['error', { patterns, paths: inUi || inPlatform ? [] : [rawTextRule] }];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-lanes/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'public/*',
    ],
  },
  {
    files: ['*.js', 'eslint/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    plugins: { local },
    rules: {
      'local/no-secret-in-log': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({}) },
  },
  ...SUBSYSTEMS.map((subsystem) => ({
    files: [`src/${subsystem}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictedImports({ subsystem }) },
  })),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ inApp: true }) },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ inUi: true }) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ inPlatform: true }) },
  },
  {
    // Route tables load each page's module lazily, on first visit (so do the chunks of the
    // HTML view, the camera and all after the splash), and make their routes known to the
    // navigation core by extending its interfaces. The fonts require each platform's files.
    files: [
      'src/**/routes.ts',
      'src/ui/html/HtmlView.tsx',
      'src/platform/cameraChunk.ts',
      'src/app/OuterApp.tsx',
      'src/platform/fonts.ts',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Addresses are built in one place and write replies read by one reader.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/network/**', 'src/core/settings/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='settings'][property.name='baseUrls']",
          message: 'Build back-end addresses with backendUrl/backendBase from @/core/network.',
        },
        {
          selector:
            "MemberExpression[property.name='success'][object.property.name='networkServiceResponse']",
          message:
            'Read replies with readWriteReply, successBody or replyRows from @/core/network.',
        },
        {
          selector:
            "VariableDeclarator[init.property.name='networkServiceResponse'] > ObjectPattern > Property[key.name='success']",
          message:
            'Read replies with readWriteReply, successBody, replyRows or replyFailure from @/core/network.',
        },
      ],
    },
  },
  {
    // Tests, the stand-in, journeys, benchmarks and scripts run in Node and may print.
    files: [
      '**/*.test.{ts,tsx}',
      'test/**/*.{ts,tsx,js}',
      'stand-in/**/*.{ts,js}',
      'e2e/**/*.{ts,js}',
      'bench/**/*.{ts,js,mjs}',
      'scripts/**/*.{ts,js,mjs}',
      'app.config.ts',
      'src/platform/__mocks__/**',
    ],
    rules: {
      'no-console': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
