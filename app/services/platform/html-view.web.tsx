import React, { useCallback, useEffect, useRef, useState } from "react"
import { type LayoutChangeEvent, View } from "react-native"

import type { HtmlViewProps } from "./html-view"

export type { HtmlViewProps } from "./html-view"

/** The width a phone's web view lays a page out at when the page names no viewport. */
const PAGE_WIDTH = 980

/**
 * The browser's twin of the phone's web view: a sandboxed frame of the inline document. The
 * sandbox lets no script run (only the frame's own document may be read, so that a tapped link
 * is handed on instead of followed); the document's own policy keeps it from loading anything.
 * The page is laid out and scaled to the frame as a phone's web view does.
 */
export function HtmlView({ html, onOpenLink, style, testID, accessibilityLabel }: HtmlViewProps) {
  const [width, setWidth] = useState(0)
  const [height, setHeight] = useState(0)
  const opener = useRef(onOpenLink)
  useEffect(() => {
    opener.current = onOpenLink
  }, [onOpenLink])

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width)
    setHeight(event.nativeEvent.layout.height)
  }
  const onLoad = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    const document = event.currentTarget.contentDocument
    document?.addEventListener("click", (click) => {
      const link = (click.target as Element | null)?.closest?.("a[href]")
      if (!link) return
      click.preventDefault()
      const href = link.getAttribute("href") ?? ""
      if (!href.startsWith("#")) opener.current(href)
    })
  }, [])

  const scale = width > 0 ? width / PAGE_WIDTH : 1
  return (
    <View style={[{ overflow: "hidden" }, style]} onLayout={onLayout} testID={testID}>
      {width > 0
        ? React.createElement("iframe", {
            srcDoc: html,
            sandbox: "allow-same-origin",
            referrerPolicy: "no-referrer",
            title: accessibilityLabel,
            onLoad,
            "data-testid": testID ? `${testID}-frame` : undefined,
            style: {
              border: 0,
              width: PAGE_WIDTH,
              height: height / scale,
              transform: `scale(${scale})`,
              transformOrigin: "0 0",
            },
          })
        : null}
    </View>
  )
}
