// The introduction a new phone shows before the welcome screen.
export { OnBoardingScreen, ONBOARDING_ITEMS } from "./onboarding-screen"
