import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { palette } from "../../theme"
import { delay } from "../../utils/delay"
import { useAuthNavigation, useHeader } from "../auth/components/use-header"
import { goToNextScreen } from "../auth/get-next-screen"
import { OnboardingItem, type OnboardingItemRecord } from "../onboarding/components"

const NOTICE: OnboardingItemRecord = {
  onboardingIcon: "welcomeBack",
  onboardingLabel: "WelcomeBackScreen.title",
  onboardingSubtitle: "WelcomeBackScreen.description",
}

/** Wait after the notice is put away, before the next step opens. */
export const START_DELAY = 100

/**
 * Tells a customer whose account was unused for a year why the sign-in asks again; shown once
 * per number entry, then the next sign-in step.
 */
export function WelcomeBackScreen() {
  const navigation = useAuthNavigation()
  const stores = useStores()
  const [loading, setLoading] = useState(false)
  useHeader(translate("WelcomeBackScreen.headerText"))

  const start = async () => {
    if (loading) return
    setLoading(true)
    stores.appStore.setWelcomeBack(false)
    await delay(START_DELAY)
    setLoading(false)
    goToNextScreen(stores, navigation)
  }

  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="welcome-back-screen">
      <View style={styles.body}>
        <OnboardingItem item={NOTICE} />
      </View>
      <Bottom>
        <ButtonNext
          tx="WelcomeBackScreen.startButton"
          loading={loading}
          onPress={start}
          testID="welcome-back-start"
        />
      </Bottom>
    </Container>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: "center", marginTop: 56 },
})
