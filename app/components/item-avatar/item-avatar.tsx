import React from "react"
import { StyleSheet, View, type ImageSourcePropType } from "react-native"

import { palette } from "../../theme"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { Image } from "../image/image"

export interface ItemAvatarProps {
  /** An icon name, or with `image` a picture source. */
  icon?: IconTypes | ImageSourcePropType
  image?: boolean
  /** Size of a picture avatar. */
  width?: number
  height?: number
  /** Icon of the small badge over the top right corner. */
  statusIcon?: IconTypes | null
  testID?: string
}

/** The round avatar at the left of a list row: a picture, or an icon on a light grey disc. */
export function ItemAvatar({
  icon,
  image = false,
  width = 38,
  height = 38,
  statusIcon,
  testID,
}: ItemAvatarProps) {
  return (
    <View style={styles.wrapper} testID={testID}>
      {image ? (
        <Image
          source={icon as ImageSourcePropType}
          fetchMode={false}
          style={[styles.picture, { width, height, borderRadius: Math.max(width, height) / 2 }]}
        />
      ) : (
        <View style={styles.disc}>
          <Icon icon={(icon as IconTypes | undefined) ?? "userWhite"} color={palette.mediumGrey} />
        </View>
      )}
      {statusIcon ? (
        <View style={styles.badge} testID="item-avatar-badge">
          <Icon icon={statusIcon} width={16} height={16} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  wrapper: { marginRight: 12 },
  picture: { borderWidth: 1, borderColor: palette.backgroundGrey },
  disc: { backgroundColor: palette.lightGrey, padding: 10, borderRadius: 100 },
  badge: {
    position: "absolute",
    top: -7,
    right: -3,
    zIndex: 2,
    borderWidth: 2,
    borderColor: palette.white,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
})
