import { authRouteSet } from "./auth-navigator"

describe("authRouteSet", () => {
  it.each([
    // isPinChecked, userHasAllData, onboarding → set
    [false, true, false, "returning"],
    [false, true, true, "returning"],
    [false, false, true, "onboarding"],
    [true, false, true, "onboarding"],
    [false, false, false, "signIn"],
    [true, false, false, "signIn"],
    // signed in: the sign-in area is not shown, the rule still answers
    [true, true, false, "signIn"],
  ])("PIN checked %s, all data %s, onboarding %s → %s", (isPinChecked, userHasAllData, onboarding, set) => {
    expect(authRouteSet({ isPinChecked, userHasAllData, onboarding })).toBe(set)
  })
})
