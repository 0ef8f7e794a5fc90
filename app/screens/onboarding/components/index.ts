// The introduction's page, also the body of the welcome-back notice.
export { OnboardingItem } from "./onboarding-item"
export type { OnboardingItemProps, OnboardingItemRecord } from "./onboarding-item"
