import * as Updates from "expo-updates"
import { DevSettings } from "react-native"

/** Starts the app again from its first screen, as after a cold start. */
export interface AppRestart {
  restart(): Promise<void>
}

export const appRestart: AppRestart = {
  async restart() {
    // a development build runs from the bundler, which expo-updates does not reload
    if (__DEV__) DevSettings.reload()
    else await Updates.reloadAsync()
  },
}
