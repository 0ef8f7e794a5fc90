// The Node project's environment with the console guard.
const { guarded } = require("./guarded-environment")

module.exports = guarded(require("jest-environment-node").TestEnvironment)
