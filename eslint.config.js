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
  "app/components/success-screen/**",
]

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "node_modules/*", "reports/*", "test-results/*", ".expo/*"],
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
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/testing/**"],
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
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/testing/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { paths: WHOLE_PACKAGES, patterns: INDEXES_RUN_WHOLE },
      ],
    },
  },
  {
    // The sandbox, scripts, benchmarks and tests print to the console by design.
    files: ["sandbox/**", "scripts/**", "bench/**", "e2e/**", "test/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-console": "off" },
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
