import React from "react"
import { ActivityIndicator, type ActivityIndicatorProps } from "react-native"

import { translate } from "../../i18n"

/** The kit's spinner: a screen reader reads it as "Loading..." in the active language. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={translate("common.loading")} {...props} />
}
