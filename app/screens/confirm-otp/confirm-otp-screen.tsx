import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { InputPin, Text } from "../../components"
import { useAlert } from "../../components/alert-host"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { NotDoneError } from "../../services/api/backend-codes"
import { palette } from "../../theme"
import { formatPhone } from "../../utils/text"

/** The route's parameters: the transaction to confirm and what follows a confirmed or a new code. */
export interface ConfirmOtpParams {
  transactionId?: string | number
  onSuccessAction?: () => void
  onRetryAction?: () => void
}

const RESEND_WAIT = 30
const SUBMIT_DELAY = 500

/** Confirms a pending payment with the five-digit code the back end sent by text message. */
export const ConfirmOtpScreen = observer(function ConfirmOtpScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params } = useRoute<MainRoute<"ConfirmOtp">>()
  const { paymentStore, authStore } = useStores()
  const alert = useAlert()
  const [secondsLeft, setSecondsLeft] = useState(0)
  const [counting, setCounting] = useState(false)
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const mounted = useRef(true)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("otpScreen.headerText"), headerTitleAlign: "center" })
  }, [navigation])

  const stopCountdown = useCallback(() => {
    clearInterval(ticker.current)
    ticker.current = undefined
    setSecondsLeft(RESEND_WAIT)
    setCounting(false)
  }, [])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      clearInterval(ticker.current)
      clearTimeout(submitTimer.current)
    }
  }, [])

  const startCountdown = () => {
    clearInterval(ticker.current)
    let elapsed = 0
    setCounting(true)
    setSecondsLeft(RESEND_WAIT)
    ticker.current = setInterval(() => {
      elapsed += 1
      if (elapsed >= RESEND_WAIT) stopCountdown()
      else setSecondsLeft(RESEND_WAIT - elapsed)
    }, 1000)
  }

  const submit = (otp: string) => {
    clearTimeout(submitTimer.current)
    submitTimer.current = setTimeout(async () => {
      try {
        await paymentStore.confirmPayment({ transactionId: params?.transactionId, otp })
        if (mounted.current) params?.onSuccessAction?.()
      } catch (error) {
        // a code the back end did not take without an error is left for the customer to correct
        if (mounted.current && !(error instanceof NotDoneError)) alert.show({ type: "error", error })
      }
    }, SUBMIT_DELAY)
  }

  return (
    <View style={styles.screen} testID="confirm-otp-screen">
      <Text style={styles.text} tx="otpScreen.enterVerificationCode" />
      <Text style={styles.number} text={formatPhone(authStore.mobile)} testID="confirm-otp-number" />
      <View style={styles.cells}>
        <InputPin fields={5} oneTimeCode autoFocus onComplete={submit} testID="confirm-otp-code" />
      </View>
      {counting ? (
        <Text
          style={styles.timer}
          text={`${translate("otpScreen.timerText")}${secondsLeft} sec`}
          testID="confirm-otp-timer"
        />
      ) : (
        <Pressable
          onPress={() => {
            params?.onRetryAction?.()
            startCountdown()
          }}
          accessibilityRole="button"
          testID="confirm-otp-resend"
        >
          <Text style={styles.resend} tx="otpScreen.receiveVerificationCode" />
        </Pressable>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: "center",
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  text: { fontSize: 15, color: palette.darkGrey, textAlign: "center" },
  number: { fontSize: 17, color: palette.black, marginTop: 8 },
  cells: { width: 262, marginTop: 32, marginBottom: 24 },
  timer: { fontSize: 15, color: palette.darkGrey },
  resend: { fontSize: 15, color: palette.primary, textDecorationLine: "underline" },
})
