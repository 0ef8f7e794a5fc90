import React from "react"
import { Platform, StyleSheet, View } from "react-native"

import { CustomSwitch, Icon, Text } from "../../components"
import { translate } from "../../i18n"
import { palette, typography } from "../../theme"

export interface BiometricLogInProps {
  /** The switch's first state. */
  value: boolean
  /** Called with each new state; false (or a promise of false) puts the switch back. */
  onChange(state: boolean): unknown
}

/** The row of the biometric log-in setting: the sensor's icon, its name and the switch. */
export function BiometricLogIn({ value, onChange }: BiometricLogInProps) {
  return (
    <View style={styles.row} testID="biometric-log-in">
      <View style={styles.label}>
        <View style={styles.iconFrame}>
          <Icon icon={Platform.OS === "ios" ? "faceid" : "touchId"} width={24} height={24} />
        </View>
        <Text style={styles.text} tx="securityScreen.itemLabelText2" />
      </View>
      <CustomSwitch
        value={value}
        onChange={onChange}
        accessibilityLabel={translate("securityScreen.itemLabelText2")}
        testID="biometric-log-in-switch"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  iconFrame: {
    alignItems: "center",
    backgroundColor: palette.lightGrey,
    borderRadius: 12,
    height: 40,
    justifyContent: "center",
    marginRight: 12,
    width: 40,
  },
  label: { alignItems: "center", flexDirection: "row", flexShrink: 1 },
  row: {
    alignItems: "center",
    flexDirection: "row",
    justifyContent: "space-between",
    marginBottom: 16,
  },
  text: {
    color: palette.black,
    flexShrink: 1,
    fontFamily: typography.medium,
    fontSize: 15,
    fontWeight: "500",
    lineHeight: 18,
  },
})
