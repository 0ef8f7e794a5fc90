import React, { useEffect, useState } from "react"
import {
  Platform,
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
} from "react-native"

import { inlinePicture } from "./inline-picture"

export interface ImageProps extends RNImageProps {
  /** On Android, download a remote picture and draw it from inline data. */
  fetchMode?: boolean
}

/** The address of a single picture source, when it has one. */
function addressOf(source: ImageSourcePropType | undefined): unknown {
  if (source && typeof source === "object" && !Array.isArray(source)) return (source as { uri?: unknown }).uri
  return undefined
}

/**
 * The platform image; on Android a remote picture is downloaded and drawn from inline data.
 * Only the download of the current source may replace the picture, and large pictures are
 * drawn from their address instead of being inlined.
 */
export function Image({ fetchMode = true, source, ...rest }: ImageProps) {
  const address = addressOf(source)
  const key = typeof source === "number" ? source : address
  // the inlined picture, together with the source key it was downloaded for
  const [inlined, setInlined] = useState<{ key: unknown; uri: string } | undefined>()

  useEffect(() => {
    if (!fetchMode || typeof address !== "string" || address === "" || Platform.OS !== "android") return
    if (address.startsWith("data:")) return

    let live = true
    const controller = typeof AbortController === "function" ? new AbortController() : undefined
    inlinePicture(address, controller?.signal)
      .then((data) => {
        if (live && data) setInlined({ key, uri: data })
      })
      .catch(() => {
        // the given source stays shown
      })
    return () => {
      live = false
      controller?.abort()
    }
    // the download follows the picture's address, not the identity of the source record
  }, [key, fetchMode, address])

  const shown: ImageSourcePropType | undefined =
    fetchMode && inlined && inlined.key === key ? { ...(source as object), uri: inlined.uri } : source
  if (typeof addressOf(shown) === "number") return null
  return <RNImage {...rest} source={shown} />
}
