import React from "react"
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native"

import { palette } from "../../theme"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { Image } from "../image/image"

export interface AvatarProps {
  size?: number
  /** A picture address; with `isSourceString`, any picture source, shown as it is. */
  source?: string | ImageSourcePropType | null
  isSourceString?: boolean
  /** Drawn when there is no picture. */
  icon?: IconTypes
  /** Lays the wallet user's badge over the lower right corner. */
  showLabel?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A person's round picture, or an icon in its place. */
export function Avatar({
  size = 38,
  source,
  isSourceString = false,
  icon = "user",
  showLabel = false,
  style,
  testID,
}: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 }
  let content: React.ReactNode
  if (isSourceString && source) {
    content = (
      <Image
        fetchMode={false}
        source={source as ImageSourcePropType}
        style={[styles.picture, circle]}
        testID="avatar-picture"
      />
    )
  } else if (typeof source === "string" && source !== "") {
    content = (
      <Image
        fetchMode={false}
        source={{ uri: source }}
        style={[styles.picture, circle]}
        testID="avatar-picture"
      />
    )
  } else {
    content = <Icon icon={icon} color={palette.mediumGrey} testID="avatar-icon" />
  }
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <View style={[styles.circle, circle]}>{content}</View>
      {showLabel ? (
        <View style={styles.label} testID="avatar-label">
          <Icon icon="label" />
        </View>
      ) : null}
    </View>
  )
}

export interface GroupAvatarProps {
  avatars: readonly { avatar?: string | null }[]
  testID?: string
}

const GROUP_SIZE = 60

/** Several people as a row of overlapping circles, each covering half of the one before. */
export function GroupAvatar({ avatars, testID }: GroupAvatarProps) {
  return (
    <View style={[styles.group, { paddingLeft: (GROUP_SIZE / 4) * avatars.length }]} testID={testID}>
      {avatars.map((entry, index) => (
        <View
          key={index}
          style={{ transform: [{ translateX: 0 - (GROUP_SIZE / 2) * index }] }}
          testID="group-avatar-entry"
        >
          {entry.avatar ? (
            <Avatar size={GROUP_SIZE} source={entry.avatar} />
          ) : (
            <View style={[styles.circle, styles.groupEmpty]}>
              <Icon icon="user" color={palette.darkGrey} testID="avatar-icon" />
            </View>
          )}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  circle: {
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.lightGrey,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  picture: { resizeMode: "cover" },
  label: { position: "absolute", right: -2, bottom: -2 },
  group: { flexDirection: "row", marginBottom: 6 },
  groupEmpty: { width: GROUP_SIZE, height: GROUP_SIZE, borderRadius: GROUP_SIZE / 2 },
})
