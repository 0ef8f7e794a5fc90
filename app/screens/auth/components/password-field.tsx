import React, { useState } from "react"
import { View } from "react-native"

import { Icon } from "../../../components/icon/icon"
import { TextField, type TextFieldProps } from "../../../components/text-field/text-field"
import { PressableArea } from "../../../components/screen-styles/screen-styles"
import { translate } from "../../../i18n"
import { palette } from "../../../theme"
import { useFocusFlag } from "../../../utils/use-focus-flag"

/**
 * A password field: the text stays hidden except while the customer holds the eye at its right
 * edge. The eye is black while the field has focus.
 */
export function PasswordField({ testID, onFocus, onBlur, ...props }: Omit<TextFieldProps, "ref">) {
  const [shown, setShown] = useState(false)
  const { focused, ...focusHandlers } = useFocusFlag(onFocus, onBlur)
  return (
    <View>
      <TextField
        {...props}
        testID={testID}
        secureTextEntry={!shown}
        autoCapitalize="none"
        {...focusHandlers}
      />
      <PressableArea
        onPressIn={() => setShown(true)}
        onPressOut={() => setShown(false)}
        accessibilityRole="button"
        accessibilityLabel={translate("common.showPassword")}
        testID={testID ? `${testID}-eye` : undefined}
      >
        <Icon icon={shown ? "eyeOpened" : "eyeClosed"} color={focused ? palette.black : palette.darkGrey} />
      </PressableArea>
    </View>
  )
}
