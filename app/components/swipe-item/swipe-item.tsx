import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import Swipeable from "react-native-gesture-handler/Swipeable"

import { palette } from "../../theme"
import { Icon } from "../icon/icon"

export interface SwipeItemProps {
  /** Uncovered by swiping the row to the left. */
  rightButtons?: React.ReactNode
  /** No swiping when there are no buttons. */
  disableSwipeIfNoButton?: boolean
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

/** A list row that a swipe to the left slides aside to uncover its buttons. */
export function SwipeItem({
  rightButtons,
  disableSwipeIfNoButton = false,
  style,
  children,
  testID,
}: SwipeItemProps) {
  const hasButtons = rightButtons !== undefined && rightButtons !== null && rightButtons !== false
  return (
    <Swipeable
      enabled={!(disableSwipeIfNoButton && !hasButtons)}
      renderRightActions={hasButtons ? () => rightButtons : undefined}
      containerStyle={style}
      testID={testID}
    >
      {children}
    </Swipeable>
  )
}

/** The box that holds the buttons a swipe uncovers. */
export function SwipeButtonsContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}) {
  return <View style={[styles.container, style]}>{children}</View>
}

/** A red delete button for a swiped row; its row gives it its action. */
export function RightButton() {
  return (
    <SwipeButtonsContainer>
      <View style={styles.delete} testID="swipe-delete">
        <Icon icon="iconDelete" color={palette.white} />
      </View>
    </SwipeButtonsContainer>
  )
}

const styles = StyleSheet.create({
  container: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  delete: { backgroundColor: palette.red, padding: 10, borderRadius: 12 },
})
