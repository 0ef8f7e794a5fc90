import { registerRootComponent } from "expo"
import { LogBox } from "react-native"

import { App } from "./app"
import { config } from "./config"
import { handleBackgroundMessage } from "./notifications/background-message"
import { startNetworkLogging } from "./services/network-logger"
import { crashReporting } from "./services/platform/crash-reporting"
import { installDeferredScripts } from "./services/platform/deferred-scripts"
import { push } from "./services/platform/push"
import { initFonts } from "./services/platform/app-fonts"

// Lazily loaded bundles of the web build bring the scripts the page left out of its start.
installDeferredScripts()

// The font files download while the rest of the start runs; the root awaits the same load.
initFonts().catch(() => undefined)

if (__DEV__) {
  LogBox.ignoreLogs([
    "Require cycle:",
    "Constants.manifest",
    "Sending `onAnimatedValueUpdate`",
    "Non-serializable values were found in the navigation state",
    "[mobx-state-tree]",
  ])
}

startNetworkLogging({
  ignoredHosts: [
    "127.0.0.1",
    "127.0.0.1:8080",
    "localhost",
    "localhost:8081",
    "localhost:8080",
    // hosts of the platform's connectivity check
    "clients3.google.com",
    "connectivitycheck.gstatic.com",
    // the platform supplier's log collection
    "logs.expo.dev",
  ],
})

crashReporting.init({ dsn: config.SENTRY_DSN, sessionTrackingIntervalMillis: 10_000 })

// Registered before any component mounts, for a message that wakes a closed app.
push.setBackgroundMessageHandler(handleBackgroundMessage)

registerRootComponent(App)
