import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { InputPin } from "../../components/input-pin/input-pin"
import { useAlert } from "../../components/alert-host"
import {
  Container,
  Content,
  HeaderSubText,
  ReceiveVerificationCode,
  SendToNumber,
  TimerText,
  TimerTextWrapper,
} from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { formatPhone } from "../../utils"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { goToNextScreen } from "./get-next-screen"

const CODE_LENGTH = 5
/** Wait between a complete code and its check. */
const CHECK_DELAY = 500
/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 30

/** The one-time code sent by SMS: checked by the back end, then on to the next sign-in step. */
export const OtpScreen = observer(function OtpScreen() {
  const navigation = useAuthNavigation()
  const stores = useStores()
  const { authStore } = stores
  const alert = useAlert()
  const [seconds, setSeconds] = useState(0)
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const busy = useRef({ checking: false, resending: false })
  // a code completed while another is being checked: checked as soon as that check ends
  const corrected = useRef<string | undefined>(undefined)
  const alive = useRef(true)
  useHeader(translate("otpScreen.headerText"))

  const stopCountdown = useCallback(() => {
    if (countdown.current) clearInterval(countdown.current)
    countdown.current = undefined
    setSeconds(0)
  }, [])

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
      if (countdown.current) clearInterval(countdown.current)
      if (wait.current) clearTimeout(wait.current)
    }
  }, [])

  const check = async (code: string): Promise<void> => {
    if (busy.current.checking) {
      corrected.current = code
      return
    }
    busy.current.checking = true
    let accepted = false
    try {
      accepted = await authStore.loginOtp(code)
      if (!accepted || !alive.current) return
      goToNextScreen(stores, navigation)
    } catch (error) {
      // the cells keep the code; the customer corrects it in place (a correction already
      // typed makes this refusal stale)
      if (alive.current && corrected.current === undefined) alert.show({ type: "error", error })
    } finally {
      busy.current.checking = false
    }
    const next = corrected.current
    corrected.current = undefined
    if (!accepted && alive.current && next !== undefined && next !== code) await check(next)
  }

  const onComplete = (code: string) => {
    if (wait.current) clearTimeout(wait.current)
    wait.current = setTimeout(() => void check(code), CHECK_DELAY)
  }

  const resend = async () => {
    if (countdown.current || busy.current.resending) return
    busy.current.resending = true
    try {
      await authStore.login()
    } catch {
      // a failed resend is silent: no countdown, the link stays
      return
    } finally {
      busy.current.resending = false
    }
    if (!alive.current) return
    let ticks = 0
    setSeconds(RESEND_SECONDS)
    countdown.current = setInterval(() => {
      ticks += 1
      if (ticks >= RESEND_SECONDS) stopCountdown()
      else setSeconds(RESEND_SECONDS - ticks)
    }, 1000)
  }

  return (
    <Container preset="fixed" testID="otp-screen">
      <Content>
        <HeaderSubText tx="otpScreen.enterVerificationCode" />
        <SendToNumber text={formatPhone(authStore.mobile)} testID="otp-number" />
        <View style={styles.code}>
          <InputPin
            fields={CODE_LENGTH}
            oneTimeCode
            autoFocus
            onComplete={onComplete}
            accessibilityLabel={translate("otpScreen.headerText")}
            testID="otp-code"
          />
        </View>
        {seconds > 0 ? (
          <TimerTextWrapper testID="otp-timer">
            {translate("otpScreen.timerText")}
            <TimerText text={translate("otpScreen.seconds", { count: seconds })} />
          </TimerTextWrapper>
        ) : (
          <Pressable onPress={resend} accessibilityRole="link" testID="otp-resend">
            <ReceiveVerificationCode tx="otpScreen.receiveVerificationCode" />
          </Pressable>
        )}
      </Content>
    </Container>
  )
})

const styles = StyleSheet.create({
  code: { width: 262, alignSelf: "center" },
})
