// Metro: Expo's defaults, with requires inlined, so that a module runs when it is first used
// rather than all of them before the first screen (the kit index alone names every component).
const path = require("node:path")

const { getDefaultConfig } = require("expo/metro-config")

// The text lookup takes its English plural rule from a package of every language's rules; the
// app's own module gives that one rule, so the rest never runs at start.
const PLURAL_RULES = path.join(__dirname, "app/i18n/plural-rules.ts")

const config = getDefaultConfig(__dirname)
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})

// The browser build's font files (assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"]

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === "make-plural"
    ? { type: "sourceFile", filePath: PLURAL_RULES }
    : context.resolveRequest(context, moduleName, platform)

module.exports = config
