export { AppBootstrap } from "./app-bootstrap"
export { AuthNavigator, authRouteSet, canExit, RestorePasswordScreens } from "./auth-navigator"
export type { AuthRouteSet, AuthState } from "./auth-navigator"
export * from "./header-options"
export { KycAdvancedNavigator, QrbVerificationScreens } from "./kyc-navigators"
export { MainNavigator, SupportNavigator } from "./main-navigator"
export { ModalNavigator } from "./modal-navigator"
export * from "./navigation-utilities"
export { RootStack } from "./root-stack"
export {
  BillPayNavigator,
  HomeNavigator,
  MoreNavigator,
  QrScannerNavigator,
  TabNavigator,
} from "./tab-navigator"
export { useAppState } from "./use-app-state"
