// Metro: Expo's defaults, with requires inlined, so that a module runs when it is first used
// rather than all of them before the first screen (the kit index alone names every component).
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})

// The browser build's font files (assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"]

module.exports = config
