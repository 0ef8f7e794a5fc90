import React from "react"
import { Text } from "react-native"

import type { HtmlViewProps } from "../html-view"

/**
 * Stands in for the web view in tests: it draws nothing of the document but keeps it in its
 * properties (`html`), and a test taps a link by calling its `onOpenLink`.
 */
export function HtmlView({ html, onOpenLink, testID, accessibilityLabel }: HtmlViewProps) {
  return (
    <Text testID={testID} accessibilityLabel={accessibilityLabel} {...{ html, onOpenLink }}>
      {""}
    </Text>
  )
}
