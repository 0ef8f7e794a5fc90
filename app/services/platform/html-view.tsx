import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { WebView, type WebViewNavigation } from "react-native-webview"

/** A document drawn from an HTML text: no script runs in it, and it loads nothing of its own. */
export interface HtmlViewProps {
  /** The whole document, head and body. */
  html: string
  /** A link the customer tapped in the document; the document itself never follows it. */
  onOpenLink(url: string): void
  style?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
}

/** The document's own address: the inline text, never a page of another origin. */
const OWN_DOCUMENT = "about:blank"

export function HtmlView({ html, onOpenLink, style, testID, accessibilityLabel }: HtmlViewProps) {
  const shouldLoad = (request: WebViewNavigation) => {
    if (request.url === OWN_DOCUMENT || request.url.startsWith(`${OWN_DOCUMENT}#`)) return true
    onOpenLink(request.url)
    return false
  }
  return (
    <WebView
      source={{ html, baseUrl: OWN_DOCUMENT }}
      originWhitelist={[OWN_DOCUMENT]}
      onShouldStartLoadWithRequest={shouldLoad}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  )
}
