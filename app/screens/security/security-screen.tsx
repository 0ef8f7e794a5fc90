/*
 * Draws the security settings as cards of rows and connects each row to its action. The language
 * row opens a selection modal whose answer comes back through a callback, the PIN and password
 * rows navigate, and the biometric switch waits for a check before the store changes. As an
 * observer the screen is drawn again when the store values it reads change, so the password card
 * appears or goes with the profile that is requested on mounting.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { ListItem, Screen } from "../../components"
import { i18n, LANGUAGES, translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { BiometricLogIn } from "./biometric-log-in"
import { confirmBiometricLogIn, switchLanguage } from "./security-rules"

/**
 * The open record type lets an entry travel through the general picker, which is told by key name
 * which field to show and which to compare.
 */
interface LanguageEntry extends Record<string, unknown> {
  label: string
  value: string
}

/** The security settings: the language, the PIN, biometric log-in and the password. */
export const SecurityScreen = observer(function SecurityScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { appStore, authStore, userStore } = useStores()
  // The initialiser runs on the first render only; later choices come in through `setLanguage`. A
  // locale without a translated name is shown by its code.
  const [language, setLanguage] = useState<LanguageEntry>(() => ({
    label: translate(`language.${i18n.locale}`, { defaultValue: i18n.locale }),
    value: i18n.locale,
  }))

  useLayoutEffect(
    () => navigation.setOptions({ title: translate("securityScreen.headerText") }),
    [navigation],
  )
  useEffect(() => {
    // refreshes the rows that follow the profile; a failure leaves them as they were
    void userStore.getProfile()
  }, [userStore])

  const onLanguage = async (entry: LanguageEntry) => {
    // Picking the active language again must not store it or restart the app.
    if (entry.value === language.value) return
    // Updated before the slow part, so the picker marks the new entry if it is opened again, and a
    // second pick of it stops at the check above.
    setLanguage(entry)
    await switchLanguage(entry.value)
  }

  const openLanguages = () => {
    const items: LanguageEntry[] = LANGUAGES.map((code) => ({
      label: translate(`language.${code}`, { defaultValue: code }),
      value: code,
    }))
    navigateTo(navigation, "ModalStack", {
      screen: "SelectionModal",
      params: {
        items,
        titleTx: "securityScreen.language",
        itemText: "label",
        itemValue: "value",
        isSearchInput: false,
        value: language,
        // The picker passes a plain item back; the cast holds because the items are the entries
        // built above.
        onChange: (item) => void onLanguage(item as LanguageEntry),
      },
    })
  }

  const onBiometry = async (on: boolean) => {
    // The check is asked for only when turning on. If it is not passed, false makes the switch go
    // back and the store stays untouched; turning off skips straight to the store.
    if (on && !(await confirmBiometricLogIn())) return false
    appStore.setUseBiometry(on)
    return true
  }

  const changePassword = () => {
    // Set before navigating, so the flag is already there when the password flow opens.
    authStore.setIsChangePasswordFromApp(true)
    navigateTo(navigation, "MainStack", {
      screen: "restorePassword",
      params: { titleTx: "securityScreen.itemLabelText3", isChangePassword: true },
    })
  }

  return (
    <Screen preset="scroll" backgroundColor={palette.lightGrey} style={styles.page} testID="security-screen">
      <View style={styles.card}>
        <ListItem
          left="online"
          titleTx="securityScreen.language"
          onPress={openLanguages}
          testID="security-language"
        />
      </View>
      <View style={styles.card}>
        <ListItem
          left="changePin"
          titleTx="securityScreen.itemLabelText1"
          onPress={() => navigateTo(navigation, "MainStack", { screen: "changePinCode" })}
          testID="security-change-pin"
        />
        <BiometricLogIn value={appStore.useBiometry} onChange={onBiometry} />
      </View>
      {userStore.profile?.securityQuestionSetup ? (
        <View style={styles.card}>
          <ListItem
            left="password"
            titleTx="securityScreen.itemLabelText3"
            onPress={changePassword}
            testID="security-change-password"
          />
        </View>
      ) : null}
    </Screen>
  )
})

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  page: { padding: 16 },
})
