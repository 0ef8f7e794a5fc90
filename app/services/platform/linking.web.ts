import type { LinkOpener } from "./linking"

export type { LinkOpener } from "./linking"

/**
 * A browser opens an outside link in a tab of its own, as a phone hands it to its browser: the app's
 * page stays where it was (a link followed in place would leave the app and its state behind).
 */
export const linking: LinkOpener = {
  async openURL(url) {
    window.open(url, "_blank", "noopener,noreferrer")
    return true
  },
  // a browser hands every scheme on (dial and mail links to the system's own handler)
  async canOpenURL() {
    return true
  },
}
