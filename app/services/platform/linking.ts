import * as Linking from "expo-linking"

/** Opens links outside the app (app-store pages, web pages, the dialler, mail, the maps app). */
export interface LinkOpener {
  openURL(url: string): Promise<true>
  /** Whether some app on the phone opens the link (a dialler for "tel:", a mail app for "mailto:"). */
  canOpenURL(url: string): Promise<boolean>
}

export const linking: LinkOpener = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
}
