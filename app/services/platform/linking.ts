import * as Linking from "expo-linking"

/** Opens links outside the app (app-store pages, web pages). */
export interface LinkOpener {
  openURL(url: string): Promise<true>
}

export const linking: LinkOpener = {
  openURL: (url) => Linking.openURL(url),
}
