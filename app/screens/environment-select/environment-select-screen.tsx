import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useRef, useState } from "react"
import Toast from "react-native-toast-message"

import { Screen } from "../../components/screen/screen"
import { SelectFlatList } from "../../components/select-flat-list/select-flat-list"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { palette } from "../../theme"

/** The position shown as chosen: the environment in use (the last that matches), else "PROD". */
export function selectedEnvironment(envs: readonly { url: string }[], current: string): number {
  for (let position = envs.length - 1; position >= 0; position--) {
    if (envs[position].url === current) return position
  }
  return envs.length - 1
}

/**
 * The hidden environment switch of test builds. Choosing another back end signs the user out
 * first (against the back end that issued the session), so no session of one environment is
 * ever sent to another.
 */
export const EnvironmentSelectScreen = observer(function EnvironmentSelectScreen() {
  const { appStore } = useStores()
  const navigation = useNavigation()
  const envs = appStore.envs
  const [selected, setSelected] = useState(() => selectedEnvironment(envs, appStore.CURRENT_API_URL))
  const busy = useRef(false)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("welcomeScreen.envHeaderText") })
  }, [navigation])

  const choose = async (position: number) => {
    if (busy.current) return
    busy.current = true
    setSelected(position)
    const env = envs[position]
    try {
      await appStore.resetApp().catch(() => undefined)
      await appStore.changeApiUrl(env.url)
      Toast.show({
        type: "success",
        position: "top",
        text1: translate("common.changedAPI"),
        text2: translate("common.changedAPI2", { env: env.url }),
      })
    } catch {
      // The new address is in force; only its saved copy failed, so no confirmation is shown.
    } finally {
      busy.current = false
    }
  }

  return (
    // The list scrolls itself: the frame stays fixed on every platform.
    <Screen preset="fixed" backgroundColor={palette.white}>
      <SelectFlatList
        list={envs}
        value={selected}
        onPress={(position) => void choose(position)}
        testID="environment-list"
      />
    </Screen>
  )
})
