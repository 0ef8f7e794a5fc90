/**
 * The one way to go to a named route, and the root navigation for code that is not a screen.
 *
 * React Navigation 7 pushes a new route on `navigate` unless it is told to pop back to one
 * already on the stack. The app's rule is the older one: going to a route that is on a stack
 * returns to it with the new parameters, closing what lies above it, so a route shows at most
 * once per stack; and going to a route of an enclosing stack ("MainStack", "TabStack") drops
 * the routes above the one that holds it. `navigateTo` asks for that at every level of a
 * nested navigation.
 */
import type {
  NavigationContainerRef,
  NavigationHelpers,
  NavigationState,
  ParamListBase,
  PartialState,
  PrivateValueStore,
} from "@react-navigation/native"

import type { MainStackParamList, ModalStackParamList, RootStackParamList } from "./types"

// What screens need of the navigators besides the routes, so that they import no navigator file.
export { loadSignedInArea } from "./signed-in-area-loader"

/** Height of the onboarding header below the top inset: the pages start under it. */
export const ONBOARDING_HEADER_HEIGHT = 84

/** A navigation to one route of `P`: its name, and its parameters where the route takes any. */
export type RouteArgs<P extends ParamListBase> = {
  [Route in keyof P & string]: undefined extends P[Route]
    ? [route: Route, params?: P[Route]]
    : [route: Route, params: P[Route]]
}[keyof P & string]

/** A navigation to a route of the root stack, the form code outside the screens uses. */
export type RootRouteArgs = RouteArgs<RootStackParamList>

/**
 * The routes that hold a navigator: their parameters name the nested route (`{ screen, params }`).
 * Other routes' parameters may carry a `screen` of their own (the caller a picker returns to),
 * which is no nested navigation.
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  "AuthStack",
  "MainStack",
  "ModalStack",
  "TabStack",
  "HomeStack",
  "BillPayStack",
  "MoreStack",
  "QrScannerStack",
  "QrScannerModal",
  "SupportStack",
  "KycAdvancedStack",
  "SSDKycStack",
  "PassportKycStack",
  "VotersIdKycStack",
  "NationalIdKycStack",
])

/** The parameters with `pop` asked at each nested level of a navigator route. */
function popAlong(route: string, params: unknown): unknown {
  if (!NAVIGATOR_ROUTES.has(route) || params === null || typeof params !== "object") return params
  const nested = params as { screen?: unknown; params?: unknown }
  if (typeof nested.screen !== "string") return params
  return { ...nested, pop: true, params: popAlong(nested.screen, nested.params) }
}

/**
 * A navigation object that reaches the routes of `P`: the navigation of a screen (typed by its
 * area, `MainNavigation` …) or the container's handle.
 */
export type Navigates<P extends ParamListBase> = Pick<NavigationHelpers<P>, "navigate"> &
  PrivateValueStore<[P, unknown, unknown]>

/**
 * Goes to a route by name, as seen from the given navigation: its own stack first, then the
 * stacks around it. Returns to the route where it is already open instead of opening another.
 */
export function navigateTo<P extends ParamListBase>(
  navigation: Navigates<P>,
  ...[route, params]: RouteArgs<P>
): void {
  go(navigation as Navigates<ParamListBase>, route, params)
}

/** The navigation every route change of the app goes through, with `pop` at every level. */
function go(navigation: Navigates<ParamListBase>, route: string, params: unknown) {
  navigation.navigate(route, popAlong(route, params) as object | undefined, { pop: true })
}

/**
 * A screen named in a picker's parameters, which gets the picked value back: a route of the
 * main or the modal stack, or, without `stack`, a bare name resolved from the picker outward.
 */
export interface CallerRoute {
  stack?: "MainStack" | "ModalStack"
  screen: (keyof MainStackParamList | keyof ModalStackParamList) & string
}

/**
 * Hands a picker's result to the screen that opened it, which its parameters name: returns to
 * that screen (with the result as new parameters) where it is open, closing the modals above
 * it. The names come from the opener at run time, so only their kind is checked here.
 */
export function returnToCaller(
  navigation: Navigates<RootStackParamList>,
  caller: CallerRoute,
  params: object,
) {
  const loose = navigation as Navigates<ParamListBase>
  if (caller.stack) go(loose, caller.stack, { screen: caller.screen, params })
  else go(loose, caller.screen, params)
}

// ---- the root navigation --------------------------------------------------------------------

type RootState = PartialState<NavigationState> | NavigationState

/** The navigation container's handle. */
export type RootContainer = NavigationContainerRef<ReactNavigation.RootParamList>

let handle: RootContainer | null = null

const unbound = {
  navigate: (..._args: RootRouteArgs): void => undefined,
  goBack: (): void => undefined,
  resetRoot: (_state?: RootState): void => undefined,
  getRootState: (): NavigationState | Record<string, never> => ({}),
}

/**
 * Navigation for code that is not a screen (push handlers, link handlers, sign-out). Its
 * `navigate` goes through `navigateTo`; until the container has handed over its handle every
 * operation does nothing.
 */
export const RootNavigation = { ...unbound }

/** Binds `RootNavigation` to the container's handle (or unbinds it with null). */
export function setRootNavigation(next: RootContainer | null) {
  handle = next
  if (!next) {
    Object.assign(RootNavigation, unbound)
    return
  }
  RootNavigation.navigate = (...args: RootRouteArgs) => navigateTo<RootStackParamList>(next, ...args)
  RootNavigation.goBack = () => next.goBack()
  RootNavigation.resetRoot = (state) => next.resetRoot(state)
  RootNavigation.getRootState = () => next.getRootState() ?? {}
}

/** The container's handle, or null before the container exists. */
export function useNavigationRef(): RootContainer | null {
  return handle
}

/**
 * The root routes and going back, for handlers that run from a screen (paying, routing an
 * invoice, a scanned code) and are tested without one.
 */
export interface RouteNavigator {
  navigate(...args: RootRouteArgs): void
  goBack(): void
  canGoBack?(): boolean
}

/** A screen's navigation (or the container's handle) as a `RouteNavigator`. */
export function routeNavigator(
  navigation: Navigates<RootStackParamList> & { goBack(): void; canGoBack(): boolean },
): RouteNavigator {
  return {
    navigate: (...args) => navigateTo(navigation, ...args),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  }
}

/** `RootNavigation` as a `RouteNavigator`: it outlives the screen that started the work. */
export const rootRouteNavigator: RouteNavigator = {
  navigate: (...args) => RootNavigation.navigate(...args),
  goBack: () => RootNavigation.goBack(),
  canGoBack: () => handle?.canGoBack() ?? false,
}
