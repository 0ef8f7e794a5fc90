// What code outside the navigators uses of them. The signed-in area's navigators (main, tabs,
// modals, verification stacks) load on first use and are reached by route name only: they are
// not exported here, so nothing pulls them into the first bundle.
export { AppBootstrap } from "./app-bootstrap"
export { AuthNavigator, authRouteSet, canExit, RestorePasswordScreens } from "./auth-navigator"
export type { AuthRouteSet, AuthState } from "./auth-navigator"
export * from "./header-options"
export * from "./navigation-utilities"
export { QrbVerificationScreens } from "./qrb-verification-screens"
export { RootStack } from "./root-stack"
export { useAppState } from "./use-app-state"
