import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon } from "../../components/icon/icon"
import { InputPin } from "../../components/input-pin/input-pin"
import { Text } from "../../components/text/text"
import { useAlert } from "../../components/alert-host"
import { VersionText } from "../../components/screen-styles/frame-parts"
import { config, isReleaseBuild } from "../../config"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { VERSION } from "../../services/api/api-config"
import { setUser } from "../../services/network-logger"
import { palette, typography } from "../../theme"
import { FormFrame } from "./components/form-frame"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { pinConfirmRoute } from "./pin-confirm-modal"
import { navigateTo } from "../../navigators/navigate"

/** The country code of every wallet number; the back end takes it without "+". */
export const COUNTRY_CODE = "+501"
const PREFIX = COUNTRY_CODE.slice(1)
/** Seven digits, the first always 6. */
const LOCAL_NUMBER = /^6\d{6}$/
const NUMBER_LENGTH = 7
/** Wait after the last digit before the number is named to the network logger. */
const LOGGER_DELAY = 500

const HEADER = { headerTitleAlign: "center", headerBackVisible: false, headerLeft: () => null }

/** How long the flag must be held to open the environment switch; the switch is absent from release builds. */
const envSwitchDelay = (): number | undefined => {
  if (isReleaseBuild() || config.ENV_SWITCH_CODE === "") return undefined
  return config.PUBLISH === "dev" ? 0 : 4000
}

/** The start of every sign-in: the mobile number, to which the back end sends a one-time code. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const navigation = useAuthNavigation()
  const { authStore, appStore } = useStores()
  const alert = useAlert()
  // A number kept from an earlier sign-in is shown in the cells, so nothing is sent that the
  // customer cannot see.
  const [stored] = useState(() => (LOCAL_NUMBER.test(authStore.mobileNumber) ? authStore.mobileNumber : ""))
  const [number, setNumber] = useState(stored)
  const [loading, setLoading] = useState(false)
  useHeader(translate("welcomeScreen.headerText"), HEADER)

  const loggerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(loggerTimer.current), [])

  const onComplete = (cells: string) => {
    clearTimeout(loggerTimer.current)
    loggerTimer.current = setTimeout(() => setUser("", `${PREFIX}${cells}`), LOGGER_DELAY)
  }

  const onChange = (cells: string) => {
    setNumber(cells)
    if (cells !== authStore.mobileNumber) authStore.setMobileNumber("")
  }

  const next = async () => {
    if (loading || number.length !== NUMBER_LENGTH) return
    setLoading(true)
    // the welcome-back notice may show again for this number
    appStore.setWelcomeBack(true)
    authStore.setMobile(PREFIX, number)
    try {
      await authStore.login()
      navigateTo(navigation, "otp")
    } catch (error) {
      alert.show({ type: "error", error })
    } finally {
      setLoading(false)
    }
  }

  const delay = envSwitchDelay()
  const openEnvironmentSwitch = () =>
    navigateTo(
      navigation,
      ...pinConfirmRoute({
        customSelectedPin: config.ENV_SWITCH_CODE,
        isLogIn: false,
        onComplete: () => navigateTo(navigation, "environmentSelectScreen"),
        onBack: () => navigateTo(navigation, "welcome"),
      }),
    )

  return (
    <FormFrame
      testID="welcome-screen"
      subTitleTx="welcomeScreen.enterMobileNumber"
      aboveNext={<VersionText text={`${translate("common.version")}: ${VERSION}`} />}
      next={{
        tx: "welcomeScreen.nextButton",
        disabled: number.length !== NUMBER_LENGTH,
        loading,
        onPress: next,
        testID: "welcome-next",
      }}
    >
      <View style={styles.row}>
        <Pressable
          onLongPress={delay === undefined ? undefined : openEnvironmentSwitch}
          delayLongPress={delay}
          testID="welcome-flag"
        >
          <Icon icon="flag" />
        </Pressable>
        <Text style={styles.code} text={COUNTRY_CODE} />
        <View style={styles.cells}>
          <InputPin
            fields={NUMBER_LENGTH}
            mask
            values={stored ? stored.split("") : undefined}
            autoFocus
            onChange={onChange}
            onComplete={onComplete}
            accessibilityLabel={translate("common.mobileNumber")}
            testID="welcome-number"
          />
        </View>
      </View>
    </FormFrame>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  code: {
    marginHorizontal: 8,
    fontFamily: typography.medium,
    fontSize: 20,
    lineHeight: 25,
    color: palette.black,
  },
  cells: { flex: 1 },
})
