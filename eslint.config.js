const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// ---------------------------------------------------------------------------------------------
// Layers. Each entry names a folder (or file) of src/; the import boundaries below are written
// in these names only, so a folder that moves is re-pointed here and nowhere else.
const layer = {
  platform: 'src/platform',
  settings: 'src/settings',
  logger: 'src/logger',
  format: 'src/format',
  validation: 'src/validation',
  links: 'src/links',
  storage: 'src/storage',
  models: 'src/models',
  networking: 'src/networking',
  logic: 'src/logic',
  ports: 'src/ports',
  l10n: 'src/l10n',
  domain: 'src/domain',
  session: 'src/session',
  chat: 'src/chat',
  routeTable: 'src/navigation/routes.ts',
  routeParams: 'src/navigation/route_params.ts',
  navigation: 'src/navigation',
  ui: 'src/ui',
  maps: 'src/maps',
  push: 'src/push',
  features: 'src/features',
  app: 'src/app',
};
/** Reply models, wherever they live. */
const models = 'src/**/*_dl.ts';
/**
 * Each area's half of the text tables and its route types: leaves that the shared tables
 * (`l10n/app_*.ts`) and the route table (`navigation/routes.ts`) merge in one place each.
 */
const areaTexts = `${layer.features}/*/texts_*.ts`;
const areaRoutes = `${layer.features}/*/routes.ts`;
/** The test ids the views share with the browser tests' page objects, which load them too. */
const testIds = 'src/**/test_ids.ts';
/** Each folder of src/features is one area of the app, a feature of its own. */
const features = fs
  .readdirSync(path.join(__dirname, layer.features), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `${layer.features}/${entry.name}`);
const dir = (folder) => `./${folder}`;
const glob = (pattern) => path.join(__dirname, pattern);
const inside = (outer, inner) => `./${path.relative(outer, inner)}`;

/** What the code below the views must not reach: views, navigation, services, wiring. */
const upperLayers = [
  layer.features,
  layer.ui,
  layer.navigation,
  layer.push,
  layer.session,
  layer.chat,
  layer.app,
];

const layerZones = [
  {
    target: dir(layer.platform),
    from: dir('src'),
    except: [layer.platform, layer.settings, layer.logger].map((kept) => inside('src', kept)),
    message: 'src/platform reaches only the settings, the logger and its own files.',
  },
  {
    target: [
      layer.format,
      layer.validation,
      layer.links,
      layer.storage,
      layer.models,
      layer.networking,
      layer.logic,
      layer.ports,
      layer.domain,
    ].map(dir),
    from: upperLayers.map(dir),
    message: 'Lower layers import no view, navigation, service or session; take a port.',
  },
  {
    target: dir(layer.l10n),
    from: upperLayers.map((folder) => glob(`${folder}/**`)),
    except: [glob(areaTexts)],
    message: "The text tables merge the areas' texts_*.ts and import nothing else of the views.",
  },
  {
    target: [glob(areaTexts), glob(areaRoutes)],
    from: upperLayers.map((folder) => glob(`${folder}/**`)),
    // The exceptions of a zone whose sources are patterns must be patterns too.
    except: [glob(areaTexts), glob(areaRoutes), glob(`${layer.routeParams}*`)],
    message: "An area's texts and route types are plain declarations; they import no view.",
  },
  {
    target: dir(layer.routeTable),
    from: glob(`${layer.features}/**`),
    except: [glob(areaRoutes)],
    message: "The route table merges the areas' routes.ts; it imports no screen.",
  },
  {
    target: glob(testIds),
    from: glob('src/**'),
    except: [glob(testIds)],
    message: 'Test ids are plain constants the browser tests load; they import only test ids.',
  },
  {
    target: glob(models),
    from: upperLayers.map((folder) => glob(`${folder}/**`)),
    except: [glob(models)],
    message: 'A reply model imports no view, navigation or service.',
  },
  {
    target: dir(layer.session),
    from: [layer.features, layer.ui, layer.push, layer.app].map(dir),
    message: 'The session reaches views and services through the ports it is given.',
  },
  {
    target: dir(layer.session),
    from: dir(layer.navigation),
    except: [inside(layer.navigation, layer.routeTable)],
    message: 'The session names routes; the navigator it is given opens them.',
  },
  {
    target: dir(layer.chat),
    from: [layer.features, layer.ui, layer.navigation, layer.app].map(dir),
    message: 'The chat records serve the screens; they import none of them.',
  },
  {
    target: [layer.ui, layer.maps, layer.push].map(dir),
    from: [layer.features, layer.app].map(dir),
    message: 'Shared views and services serve the features; they import none of them.',
  },
];

const featureZones = features.map((feature) => ({
  target: dir(feature),
  from: dir(layer.features),
  except: [inside(layer.features, feature)],
  message: 'An area imports no other area; move what areas share below src/features.',
}));
// ---------------------------------------------------------------------------------------------

// The devserver's layers, bottom up: the HTTP, envelope and router base; the domain state (the
// ride store, the users, the wallets, the push devices) that the base knows nothing of; the
// endpoints on top, each answering from the domain through the shared kit of the endpoints.
// The server, the control routes and the entry point wire them together above them all.
const devLayer = {
  root: 'devserver/src',
  base: 'devserver/src/base',
  domain: 'devserver/src/domain',
  endpoints: 'devserver/src/endpoints',
};
/** One file of endpoints: it shares nothing with another file of endpoints but the kit. */
const endpointFiles = `${devLayer.endpoints}/*.ts`;

const devserverZones = [
  {
    target: dir(devLayer.base),
    from: dir(devLayer.root),
    except: [inside(devLayer.root, devLayer.base)],
    message: "The devserver's base imports only its own files.",
  },
  {
    target: dir(devLayer.domain),
    from: dir(devLayer.root),
    except: [devLayer.base, devLayer.domain].map((kept) => inside(devLayer.root, kept)),
    message: "The devserver's domain state imports the base and itself, no endpoint.",
  },
  {
    target: dir(devLayer.endpoints),
    from: dir(devLayer.root),
    except: [devLayer.base, devLayer.domain, devLayer.endpoints].map((kept) =>
      inside(devLayer.root, kept),
    ),
    message: 'Endpoints import the domain and the base, never the server or the control.',
  },
  {
    target: glob(endpointFiles),
    from: glob(endpointFiles),
    message: 'An endpoint file imports no other; move what two share into the kit or the domain.',
  },
];
// ---------------------------------------------------------------------------------------------

// Only src/platform talks to native SDKs; everything else goes through its interfaces.
const sdkModules = [
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  'react-native-maps',
  'expo-*',
  '!expo-constants',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '**/.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/.cache/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['info', 'warn'] }],
      // A reply model is a value and a type of one name (`LoginPojo.fromJson`, `LoginPojo`);
      // the compiler already refuses every real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // A promise nobody waits for loses its failure; fire-and-forget is written out with `void`.
    // Only this rule needs the type checker, and only for the app's own code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkModules,
              message: 'Reach native SDKs through the interfaces of src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Tests may assemble real parts of several layers, but not borrow another feature's.
    files: ['src/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['devserver/**/*.ts'],
    ignores: ['devserver/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: devserverZones }] },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
  {
    // Jest's module factories must load their replacements with require().
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The phone and browser builds of one capability are tested side by side; the linter's
    // resolver sees both paths as one file.
    files: ['src/platform/**/__tests__/**'],
    rules: { 'import/no-duplicates': 'off' },
  },
]);
