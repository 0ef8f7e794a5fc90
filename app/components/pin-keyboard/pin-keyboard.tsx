import React, { useCallback, useEffect, useRef, useState } from "react"
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { Spinner } from "../spinner/spinner"

import { translate, type TxKeyPath } from "../../i18n"
import { biometrics } from "../../services/platform/biometrics"
import { palette, typography } from "../../theme"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { Text } from "../text/text"
import { useBiometry } from "./use-biometry"

export interface PinKeyboardProps {
  /** Number of digits, and of dots. */
  fields?: number
  /** Called when the PIN is full; `done(false)` clears it and shakes the dots. */
  onComplete?: (pin: string, done: (ok: boolean) => void) => void
  /** Replaces the PIN whenever it changes; nothing counts as "". */
  value?: string | null
  error?: string
  errorTx?: TxKeyPath
  /** The forgotten-PIN link's action; without it there is no link. */
  onForgotPin?: () => void
  /** With `onForgotPin`: a spinner in place of the link. */
  load?: boolean
  useBiometryId?: boolean
  /**
   * With `useBiometryId`: the PIN kept for biometric log-in, typed in after a passed check (null
   * when there is none). The keyboard knows nothing of where the caller keeps it.
   */
  readSavedPin?: () => Promise<string | null>
  /** With `useBiometryId`: open the biometric dialog as soon as biometry is known. */
  autoUseBiometryId?: boolean
  circleSizeFull?: number
  circleSizeEmpty?: number
  style?: StyleProp<ViewStyle>
}

const KEY_ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  ["biometry", "0", "remove"],
] as const

/** What a screen reader calls the two keys that show an icon. */
const ICON_KEY_LABELS = { biometry: "common.biometry", remove: "common.delete" } as const

const SHAKE_STEP = 30
const SHAKE_MOVE = 200

/**
 * One dot: its size, corner radius and side space move to their new values in 200 ms; its ring
 * colour and centre change at once. The side space shrinks as a filled dot grows, so the row
 * stays where it is.
 */
/**
 * Whether the phone has a biometric sensor, and the icon of its kind: false until the platform has
 * answered, and always in a browser.
 */
export function useBiometrySensor(): { available: boolean; icon?: IconTypes } {
  const [sensor, setSensor] = useState<{ available: boolean; icon?: IconTypes }>({ available: false })
  useEffect(() => {
    let alive = true
    biometrics.sensorType().then(
      (kind) => {
        if (alive) setSensor({ available: true, icon: kind === "FaceID" ? "faceid" : "fingerprint" })
      },
      () => {
        if (alive) setSensor({ available: false })
      },
    )
    return () => {
      alive = false
    }
  }, [])
  return sensor
}

function Dot({ filled, full, empty, ring }: { filled: boolean; full: number; empty: number; ring: string }) {
  const target = filled ? full : empty
  const [size] = useState(() => new Animated.Value(target))
  // the size the dot was last sent towards: a dot drawn at its size starts no animation
  const heading = useRef(target)
  useEffect(() => {
    if (heading.current === target) return
    heading.current = target
    const move = Animated.timing(size, {
      toValue: target,
      duration: SHAKE_MOVE,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    move.start()
    return () => move.stop()
  }, [size, target])
  const margin = Animated.subtract(8, Animated.multiply(Animated.subtract(size, empty), 0.5))
  return (
    <Animated.View
      testID={filled ? "pin-dot-filled" : "pin-dot-empty"}
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: Animated.divide(size, 2),
          marginHorizontal: margin,
          borderColor: ring,
        },
      ]}
    >
      {filled ? (
        <View
          style={[styles.dotCentre, { width: full - 4, height: full - 4, borderRadius: (full - 4) / 2 }]}
        />
      ) : null}
    </Animated.View>
  )
}

/** The app's own keypad for the PIN: dots, digits, biometry and delete keys, forgotten-PIN link. */
export function PinKeyboard({
  fields = 4,
  onComplete,
  value = "",
  error,
  errorTx,
  onForgotPin,
  load = false,
  useBiometryId = false,
  readSavedPin,
  autoUseBiometryId = false,
  circleSizeFull = 12,
  circleSizeEmpty = 12,
  style,
}: PinKeyboardProps) {
  // The keyboard starts empty: a value present at appearance does not survive it.
  const [pin, setPin] = useState("")
  const { available: biometryAvailable, icon: biometryIcon } = useBiometrySensor()
  const [offset] = useState(() => new Animated.Value(0))
  const alive = useRef(true)
  const shaking = useRef<Animated.CompositeAnimation | null>(null)
  const onCompleteRef = useRef(onComplete)
  const readSavedPinRef = useRef(readSavedPin)
  useEffect(() => {
    onCompleteRef.current = onComplete
    readSavedPinRef.current = readSavedPin
  })

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
      shaking.current?.stop()
      offset.stopAnimation()
    }
  }, [offset])

  // Each swing starts SHAKE_STEP after the one before and takes over from the move in progress.
  // It runs on Animated's own clock, so a platform whose animations are switched off skips it.
  const shake = useCallback(() => {
    shaking.current?.stop()
    const s = Dimensions.get("window").width / 3
    const steps = [s, -s, s / 2, -s / 2, s / 4, -s / 4, 0]
    const swings = steps.map((toValue, index) =>
      Animated.sequence([
        Animated.delay(SHAKE_STEP * (index + 1)),
        Animated.timing(offset, {
          toValue,
          duration: SHAKE_MOVE,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    )
    shaking.current = Animated.parallel(swings, { stopTogether: false })
    shaking.current.start()
  }, [offset])

  const done = useCallback(
    (ok: boolean) => {
      if (ok || !alive.current) return
      setPin("")
      shake()
    },
    [shake],
  )

  // A stored PIN is taken only as a whole PIN of this keyboard's length.
  const onBiometrySuccess = useCallback(async () => {
    // a check passed after the keyboard has gone must not read the saved PIN
    const read = readSavedPinRef.current
    if (!alive.current || !read) return
    let stored: string | null = null
    try {
      stored = await read()
    } catch {
      stored = null
    }
    if (!alive.current || !stored) return
    if (new RegExp(`^\\d{${fields}}$`).test(stored)) setPin(stored)
  }, [fields])
  const openBiometry = useBiometry(onBiometrySuccess)

  // Completion: the caller decides what a full PIN means.
  useEffect(() => {
    if (pin.length === fields) onCompleteRef.current?.(pin, done)
  }, [pin, fields, done])

  // A new value replaces the PIN (screens clear the keyboard this way); so does a change of
  // biometry's availability or of the automatic prompt.
  const [seen, setSeen] = useState({ value, autoUseBiometryId, biometryAvailable })
  if (
    seen.value !== value ||
    seen.autoUseBiometryId !== autoUseBiometryId ||
    seen.biometryAvailable !== biometryAvailable
  ) {
    setSeen({ value, autoUseBiometryId, biometryAvailable })
    setPin(seen.value !== value ? (value ?? "") : "")
  }

  useEffect(() => {
    if (useBiometryId && autoUseBiometryId && biometryAvailable) void openBiometry()
    // not on a change of useBiometryId alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoUseBiometryId, biometryAvailable])

  const press = (key: (typeof KEY_ROWS)[number][number]) => {
    if (key === "remove") setPin((current) => current.slice(0, -1))
    else if (key === "biometry") void openBiometry()
    else setPin((current) => (current.length < fields ? current + key : current))
  }

  const hasError = Boolean(error || errorTx)
  const showBiometry = useBiometryId && biometryAvailable && biometryIcon !== undefined

  return (
    <View style={[styles.keyboard, style]}>
      <View style={styles.dotsArea}>
        <Animated.View style={[styles.dots, { transform: [{ translateX: offset }] }]} testID="pin-dots">
          {Array.from({ length: fields }, (_, index) => (
            <Dot
              key={index}
              filled={pin.length > index}
              full={circleSizeFull}
              empty={circleSizeEmpty}
              ring={hasError ? palette.red : pin.length > index ? palette.black : palette.mediumGrey}
            />
          ))}
        </Animated.View>
      </View>
      {onForgotPin ? (
        load ? (
          <Spinner size="large" color={palette.primary} testID="pin-loading" />
        ) : (
          <Pressable onPress={onForgotPin} accessibilityRole="link" testID="pin-forgot">
            <Text style={styles.forgot} tx="enterPinScreen.forgotText" />
          </Pressable>
        )
      ) : null}
      {hasError ? (
        <Text style={styles.error} text={errorTx ? translate(errorTx) : error} testID="pin-error" />
      ) : null}
      <View style={styles.keypad}>
        {KEY_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((key) => {
              if (key === "biometry" || key === "remove") {
                // the biometry key stays an empty cell when this phone cannot use it
                const icon = key === "remove" ? "remove" : showBiometry ? biometryIcon : undefined
                return (
                  <View key={key} style={styles.cell}>
                    {icon ? (
                      <Pressable
                        style={styles.iconKey}
                        onPress={() => press(key)}
                        testID={`pin-key-${key}`}
                        accessibilityRole="button"
                        accessibilityLabel={translate(ICON_KEY_LABELS[key])}
                      >
                        <Icon icon={icon} />
                      </Pressable>
                    ) : null}
                  </View>
                )
              }
              return (
                <View key={key} style={styles.cell}>
                  <Pressable
                    style={({ pressed }) => [styles.digitKey, pressed ? styles.digitPressed : null]}
                    onPress={() => press(key)}
                    testID={`pin-key-${key}`}
                    accessibilityRole="button"
                  >
                    <Text style={styles.digit} text={key} allowFontScaling={false} />
                  </Pressable>
                </View>
              )
            })}
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  keyboard: { flex: 1, width: "100%", alignItems: "center" },
  dotsArea: { height: 10, marginBottom: 28, justifyContent: "center" },
  dots: { flexDirection: "row", height: 20, alignItems: "center", justifyContent: "center" },
  dot: { borderWidth: 1, alignItems: "center", justifyContent: "center" },
  dotCentre: { borderWidth: 4, borderColor: palette.black, margin: 0.98 },
  forgot: {
    fontSize: 13,
    fontWeight: "600",
    fontFamily: typography.medium,
    color: palette.primary,
    lineHeight: 16,
    marginBottom: 148,
  },
  error: {
    position: "absolute",
    top: 11,
    marginTop: 5,
    color: palette.red,
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 10,
    lineHeight: 12,
  },
  keypad: { flex: 1, justifyContent: "center" },
  row: { flexDirection: "row", height: 75, marginVertical: 7.5 },
  cell: { width: 75, height: 75, marginHorizontal: 14 },
  digitKey: { width: 75, height: 75, borderRadius: 50, alignItems: "center", justifyContent: "center" },
  digitPressed: { backgroundColor: palette.lightGrey },
  digit: {
    fontSize: 28,
    fontWeight: "400",
    fontFamily: typography.regular,
    color: palette.black,
    textAlign: "center",
    lineHeight: 75,
  },
  iconKey: { width: 75, height: 75, alignItems: "center", justifyContent: "center" },
})
