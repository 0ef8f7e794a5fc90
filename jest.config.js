/** Jest: the app's unit and component tests (jest-expo) and the sandbox's own tests (Node). */
const esmPackages = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "@react-native-async-storage",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@unimodules/.*",
  "unimodules",
  "@gorhom",
  "react-native-svg",
  "react-native-paper",
  "react-native-mask-input",
  // exact names: "mobx" alone would also match mobx-state-tree, which ships CommonJS and needs no Babel
  "mobx/",
  "mobx-react-lite/",
  "@noble",
  "date-fns",
  // the map's clustering and its spatial index ship ES modules only
  "supercluster/",
  "kdbush/",
]

module.exports = {
  // A guard against a hang only: the shared CI machine is several times slower than a quiet one.
  testTimeout: 60000,
  globalSetup: "<rootDir>/test/global-setup.js",
  globalTeardown: "<rootDir>/test/global-teardown.js",
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      rootDir: __dirname,
      testMatch: ["<rootDir>/app/**/*.test.ts?(x)", "<rootDir>/test/**/*.test.ts?(x)"],
      testEnvironment: "<rootDir>/test/environment-app.js",
      setupFiles: ["<rootDir>/test/setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/test/console-guard.ts", "<rootDir>/test/testing-library.ts"],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")}))`],
      // the browser build's font files are assets as the preset's fonts are (merged with its transforms)
      transform: { "^.+\\.woff2$": require.resolve("jest-expo/src/preset/assetFileTransformer.js") },
    },
    {
      displayName: "sandbox",
      rootDir: __dirname,
      testEnvironment: "<rootDir>/test/environment-node.js",
      // Node's own tests: the sandbox's, and the benchmarks' helpers
      testMatch: ["<rootDir>/sandbox/**/*.test.ts", "<rootDir>/bench/**/*.test.ts"],
      setupFilesAfterEnv: ["<rootDir>/test/console-guard.ts"],
      // light-my-request (Fastify's inject) pulls in cookie, which ships ES modules only.
      transform: { "\\.[jt]s$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      transformIgnorePatterns: ["node_modules/(?!cookie/)"],
    },
  ],
}
