import { lazyPart } from "../components/lazy-part/lazy-part"
import { loadSignedInArea } from "./signed-in-area-loader"

// The first screen (onboarding, welcome or PIN) needs neither the signed-in area nor the
// modals: in the browser they come in a bundle of their own, fetched when either first shows.
export const MainNavigator = lazyPart(
  () => loadSignedInArea().then((area) => area.MainNavigator),
  "MainNavigator",
)
export const ModalNavigator = lazyPart(
  () => loadSignedInArea().then((area) => area.ModalNavigator),
  "ModalNavigator",
)
