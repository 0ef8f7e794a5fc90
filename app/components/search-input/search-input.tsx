/*
 * Draws a search row whose text is held by the caller. Typing and the clear button both report
 * through onChangeText, and the new text shows once the caller passes it back as value. The
 * filtering itself is left to the caller.
 */
import React from "react"
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../../i18n"
import { palette, typography } from "../../theme"
import { Icon } from "../icon/icon"
import { SearchWrapper } from "../screen-styles/screen-styles"

/**
 * With clearable set, the button exists only while value is not empty, so clearing the text also
 * removes it. Its test id is the field's with "-clear" added, and is left out when the field has
 * none.
 */
export interface SearchInputProps {
  /**
   * Must follow onChangeText; if it stays the same, the typed text does not hold.
   */
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
  /** A clear button while the text is not empty. */
  clearable?: boolean
  /**
   * Laid over the wrapper's margins of 8, so a caller can replace them.
   */
  style?: StyleProp<ViewStyle>
  /** The field's name for assistive technology; the placeholder when not given. */
  accessibilityLabel?: string
  onFocus?: () => void
  testID?: string
}

/** The search box of the pickers: a search icon and the input, optionally a clear button. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  clearable,
  style,
  accessibilityLabel,
  onFocus,
  testID,
}: SearchInputProps) {
  return (
    <SearchWrapper style={[styles.wrapper, style]}>
      <Icon icon="search" width={20} height={20} color={palette.darkGrey} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.darkGrey}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        onFocus={onFocus}
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
      />
      {clearable && value !== "" ? (
        <Pressable
          onPress={() => onChangeText("")}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate("SelectionModal.clear")}
          testID={testID && `${testID}-clear`}
        >
          <Icon icon="clear" width={20} height={20} />
        </Pressable>
      ) : null}
    </SearchWrapper>
  )
}

/**
 * The input's flex of 1 gives it the width that the icons leave.
 */
const styles = StyleSheet.create({
  wrapper: { marginTop: 8, marginBottom: 8 },
  input: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    color: palette.black,
    fontFamily: typography.medium,
    fontSize: 15,
  },
})
