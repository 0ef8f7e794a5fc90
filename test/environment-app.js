// The app project's environment (jest-expo's React Native one) with the console guard.
const { guarded } = require("./guarded-environment")

module.exports = guarded(require(require("jest-expo/jest-preset").testEnvironment))
