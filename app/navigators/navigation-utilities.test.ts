/*
 * Checks the navigation helpers without rendering a navigator: states are plain objects and
 * container handles are small fakes. The cases cover finding the focused route, the back-button
 * decision, what may be written to and restored from storage, and RootNavigation before and after
 * a handle is bound. The persistence cases go through the real load and save on top of an
 * in-memory store. That store and RootNavigation are shared by the module, so hooks reset them
 * between tests.
 */
import { fakeKeyValueStore } from "../services/platform/fakes/memory-store"
import { load, save } from "../services/platform/storage"
import { canExit } from "./auth-navigator"
import {
  getActiveRouteName,
  handleBackPress,
  NAVIGATION_STATE_KEY,
  persistableNavigationState,
  RootNavigation,
  setRootNavigation,
} from "./navigation-utilities"

/** A state of the signed-in area with parameters that must never reach storage. */
const signedIn = {
  index: 1,
  routes: [
    { name: "MainStack", key: "main", state: { index: 0, routes: [{ name: "TabStack", key: "tabs" }] } },
    {
      name: "ModalStack",
      key: "modal",
      state: {
        index: 0,
        routes: [{ name: "PinConfirmModal", key: "p", params: { customSelectedPin: "1234" } }],
      },
    },
  ],
}

/** A state of the sign-in area deep in a flow, with a new PIN in its parameters. */
const signingIn = {
  index: 0,
  key: "root",
  routeNames: ["AuthStack", "ModalStack"],
  routes: [
    {
      name: "AuthStack",
      key: "auth",
      state: {
        index: 2,
        routes: [
          { name: "welcome", key: "w" },
          { name: "createPin", key: "c" },
          { name: "confirmPin", key: "cp", params: { pin: "2468" } },
        ],
      },
    },
  ],
}

describe("getActiveRouteName", () => {
  it.each([
    ["no state", undefined, undefined],
    ["a flat stack", { index: 1, routes: [{ name: "welcome" }, { name: "otp" }] }, "otp"],
    [
      "a stack in a tab in a stack",
      {
        index: 0,
        routes: [
          {
            name: "MainStack",
            state: {
              index: 0,
              routes: [
                {
                  name: "TabStack",
                  state: {
                    index: 1,
                    routes: [
                      { name: "HomeStack" },
                      { name: "BillPayStack", state: { index: 0, routes: [{ name: "BillPay" }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      "BillPay",
    ],
  ])("gives the focused leaf of %s", (_case, state, expected) => {
    // The nested case follows index at each level: TabStack has index 1, so the path goes through
    // BillPayStack to "BillPay". Taking the first route everywhere would end at "HomeStack".
    expect(getActiveRouteName(state)).toBe(expected)
  })
})

describe("the back button", () => {
  // The route sits inside AuthStack, so the handler has to look up the leaf, not the root route.
  // Each call makes a new goBack mock, which keeps the call counts of the rows apart.
  const navigation = (route: string, canGoBack: boolean) => ({
    getRootState: () =>
      ({
        index: 0,
        routes: [{ name: "AuthStack", state: { index: 0, routes: [{ name: route }] } }],
      }) as never,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  })

  it.each([
    // route, history, handled by the app, went back
    ["welcome", true, false, false],
    ["otp", true, true, true],
    ["enterPin", false, false, false],
  ])("on %s with history %s: handled %s", (route, history, handled, wentBack) => {
    const nav = navigation(route, history)
    // The "welcome" row has history and is still not handled, which shows that canExit is asked
    // before canGoBack. In the "enterPin" row there is no history, so nothing can be popped and
    // the press goes to the platform.
    expect(handleBackPress(nav, canExit)).toBe(handled)
    expect(nav.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0)
  })

  it("is left to the platform before the container exists", () => {
    expect(handleBackPress(null, canExit)).toBe(false)
  })
})

describe("persisted navigation state", () => {
  // A value saved by an earlier test would otherwise be there to load.
  beforeEach(() => fakeKeyValueStore.reset())

  it("keeps only the sign-in area at its welcome screen and no route parameters", async () => {
    // The saved state is three routes deep with a PIN in the last one; the filter runs before the
    // write, so the stored text can be searched for leaks.
    await save(NAVIGATION_STATE_KEY, persistableNavigationState(signingIn))
    const text = fakeKeyValueStore.data.get(NAVIGATION_STATE_KEY) ?? ""
    expect(text).not.toContain("2468")
    expect(text).not.toContain("params")
    // The filter runs a second time on the loaded value, as it does on a real start. Its own
    // output must pass through unchanged: it has an AuthStack route with a state, which is what
    // the filter requires.
    expect(persistableNavigationState(await load(NAVIGATION_STATE_KEY))).toEqual({
      index: 0,
      routes: [{ name: "AuthStack", state: { index: 0, routes: [{ name: "welcome" }] } }],
    })
  })

  it.each([
    ["the signed-in area", signedIn],
    ["nothing", null],
    ["a damaged value", { routes: "AuthStack" }],
    ["a sign-in area without its own state", { index: 0, routes: [{ name: "AuthStack" }] }],
  ])("restores nothing from %s", (_case, saved) => {
    // Each row fails at a different point: no AuthStack among the routes, no routes at all, routes
    // that are a string and not an array, and an AuthStack without a state.
    expect(persistableNavigationState(saved)).toBeUndefined()
  })
})

describe("RootNavigation", () => {
  // Binding null puts the methods that do nothing back, so a handle bound in one test does not
  // carry over to the next.
  afterEach(() => setRootNavigation(null))

  it("does nothing before a handle is bound, then calls the bound handle", () => {
    expect(() => RootNavigation.navigate("MainStack", { screen: "TabStack" })).not.toThrow()
    // Unbound, the root state is an empty object and not undefined, so callers can read its fields
    // without a check.
    expect(RootNavigation.getRootState()).toEqual({})

    const handle = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => true,
      resetRoot: jest.fn(),
      getRootState: () => ({ index: 0 }) as never,
    }
    // Binding replaces the methods on the one exported object, so code that imported
    // RootNavigation earlier reaches the new handle too.
    setRootNavigation(handle)
    RootNavigation.navigate("ModalStack", { screen: "FilterModal" })
    RootNavigation.resetRoot({ index: 0, routes: [] })
    expect(handle.navigate).toHaveBeenCalledWith("ModalStack", { screen: "FilterModal" })
    // The state given to resetRoot is handed on as it is.
    expect(handle.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [] })
    expect(RootNavigation.getRootState()).toEqual({ index: 0 })
  })
})
