const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")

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
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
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
          ],
        },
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
