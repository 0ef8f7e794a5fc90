const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")

// Packages whose index brings all of them into the bundle.
const WHOLE_PACKAGES = [
  {
    name: "date-fns",
    message: 'Import the function by its own path ("date-fns/format").',
    allowTypeImports: true,
  },
  {
    name: "date-fns/locale",
    message: 'Import the locale by its own path ("date-fns/locale/es").',
    allowTypeImports: true,
  },
  {
    name: "react-native-paper",
    message:
      "Take the kit's text input (components/text-field/paper-text-input): the library's index brings all of it.",
    allowTypeImports: true,
  },
]

// Indexes that re-export whole folders: loading one runs every module it names (the bundler
// inlines a module's own imports, not re-exports), so the start takes what it needs by its path.
const INDEXES_RUN_WHOLE = [
  {
    regex: "(^|/)models$",
    message:
      "Take it by its own path (models/root-store/root-store-context): the models index runs every store module.",
    allowTypeImports: true,
  },
  {
    regex: "(^|/)services/api$",
    message:
      "Take it by its own path (services/api/api-kit): the API index runs the signing and hashing code.",
    allowTypeImports: true,
  },
]

// The modules the first screen of the web build is made of (the signed-in area loads later).
const FIRST_SCREEN_PATH = [
  "app/index.ts",
  "app/app.tsx",
  "app/navigators/app-bootstrap.tsx",
  "app/navigators/auth-navigator.tsx",
  "app/navigators/header-options.tsx",
  "app/navigators/navigation-utilities.ts",
  "app/navigators/network-provider.tsx",
  "app/navigators/qrb-verification-screens.tsx",
  "app/navigators/root-stack.tsx",
  "app/navigators/signed-in-navigators.web.tsx",
  "app/navigators/use-app-state.ts",
  "app/screens/sign-in-screens.ts",
  "app/screens/sign-in-later-loader.web.tsx",
  "app/navigators/signed-in-area-loader.ts",
  "app/screens/auth/**",
  "app/screens/onboarding/**",
  "app/screens/environment-select/**",
  "app/screens/placeholder/**",
  "app/components/alert-host/**",
  "app/components/header-parts/**",
  "app/components/success-screen/**",
]

// The layers of app/ and the one direction their imports run in: screens and features, then the
// kit and the stores, then the services, then utils; theme, texts and the build configuration
// sit under all of them. Tests wire layers together as the app does and are left out.
const LAYER = {
  services: "./app/services",
  utils: "./app/utils",
  models: "./app/models",
  kit: "./app/components",
  features: "./app/features",
  screens: "./app/screens",
  navigators: "./app/navigators",
  notifications: "./app/notifications",
  theme: "./app/theme",
  i18n: "./app/i18n",
  config: "./app/config",
}
const APP_ROOT_FILES = ["./app/app.tsx", "./app/index.ts", "./app/test-hooks.ts"]
// What code below the navigators may take from them: the route types and the typed navigation
// helper, never a navigator (which names every screen).
const NAVIGATION_HELPERS = ["./types.ts", "./navigate.ts"]
const ABOVE_MODELS = [
  LAYER.kit,
  LAYER.features,
  LAYER.screens,
  LAYER.navigators,
  LAYER.notifications,
  ...APP_ROOT_FILES,
]
const ABOVE_SERVICES = [LAYER.models, ...ABOVE_MODELS]
const LAYER_ZONES = [
  {
    target: [LAYER.services, LAYER.utils],
    from: ABOVE_SERVICES,
    message:
      "Services and utils import nothing of the stores, the kit, the features, the screens or the navigators: hand it in from above, or raise a notice (utils/signal) that the upper layer listens to.",
  },
  {
    target: LAYER.utils,
    from: LAYER.services,
    message: "Utils are plain functions: they import no service or platform adapter.",
  },
  {
    target: [LAYER.theme, LAYER.i18n, LAYER.config],
    from: [LAYER.services, ...ABOVE_SERVICES],
    message: "Theme, texts and the build configuration sit under every layer: they import none of them.",
  },
  {
    target: LAYER.models,
    from: ABOVE_MODELS,
    message: "Stores import no component, feature, screen or navigator.",
  },
  {
    target: LAYER.kit,
    from: [LAYER.features, LAYER.screens, LAYER.notifications, ...APP_ROOT_FILES],
    message:
      "The kit imports no feature and no screen: take what a screen knows (a route, a stored secret) as a property.",
  },
  {
    target: [LAYER.kit, LAYER.features, LAYER.screens],
    from: LAYER.navigators,
    except: NAVIGATION_HELPERS,
    message:
      "Below the navigators, navigation goes through the typed helpers only (navigators/types, navigators/navigate), never a navigator module.",
  },
  {
    target: LAYER.features,
    from: [LAYER.screens, ...APP_ROOT_FILES],
    message: "Features are shared by screens: they import no screen.",
  },
]

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "node_modules/*", "reports/*", "test-results/*", ".expo/*", ".bench-parts-*/*"],
  },
  {
    rules: {
      "no-console": ["warn", { allow: ["warn", "error"] }],
    },
  },
  {
    // mobx-state-tree's instance types: interface Store extends Instance<typeof StoreModel> {}
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-empty-object-type": ["warn", { allowInterfaces: "with-single-extends" }],
    },
  },
  {
    // The bundler keeps all of a package imported by its index: date-fns is taken one function
    // or locale at a time, the component library's text input by its own path.
    files: ["**/*.ts", "**/*.tsx"],
    rules: { "@typescript-eslint/no-restricted-imports": ["error", { paths: WHOLE_PACKAGES }] },
  },
  {
    // What the first screen (onboarding, welcome, PIN entry) loads: the web build fetches it
    // before anything shows, so it takes each kit part by its own path. The kit index names every
    // component, and through them the whole kit would come into the first bundle.
    files: FIRST_SCREEN_PATH,
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: WHOLE_PACKAGES,
          patterns: [
            {
              regex: "(^|/)components$",
              message:
                "The first screen's path takes each kit part by its own path (components/text/text), not from the kit index.",
              allowTypeImports: true,
            },
            ...INDEXES_RUN_WHOLE,
          ],
        },
      ],
    },
  },
  {
    // The stores are made at start: what they import runs before the first screen too.
    files: ["app/models/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { paths: WHOLE_PACKAGES, patterns: INDEXES_RUN_WHOLE },
      ],
    },
  },
  {
    files: ["app/**/*.ts", "app/**/*.tsx"],
    ignores: [
      "**/*.test.ts",
      "**/*.test.tsx",
      // the last three that import navigator files, until they take the typed navigation helper
      "app/features/invoice/use-invoice-routing.ts",
      "app/screens/onboarding/onboarding-screen.tsx",
      "app/screens/sign-in-later-loader.web.tsx",
    ],
    rules: { "import/no-restricted-paths": ["error", { zones: LAYER_ZONES }] },
  },
  {
    // The sandbox, scripts, benchmarks and tests print to the console by design.
    files: ["sandbox/**", "scripts/**", "bench/**", "e2e/**", "test/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-console": "off" },
  },
  {
    // The browser build's font files are assets too (the preset's list has no WOFF2).
    files: ["app/services/platform/font-files.web.ts", "bench/startup/floor-app.tsx"],
    rules: { "@typescript-eslint/no-require-imports": ["warn", { allow: ["\\.woff2$"] }] },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ["test/setup.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["**/*.js"],
    languageOptions: {
      globals: { __dirname: "readonly", require: "readonly", module: "writable", process: "readonly" },
    },
  },
  {
    // The build configuration is read in Node at build time, by name.
    files: ["app.config.ts"],
    rules: { "expo/no-dynamic-env-var": "off" },
  },
])
