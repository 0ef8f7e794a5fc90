import * as Linking from "expo-linking"

/** Opens links outside the app (app-store pages, web pages, the dialler, the maps app). */
export interface LinkOpener {
  openURL(url: string): Promise<true>
  /** Whether the system has an app for the link. */
  canOpenURL(url: string): Promise<boolean>
}

export const linking: LinkOpener = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
}
