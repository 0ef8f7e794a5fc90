import { useNavigation } from "@react-navigation/native"
import React, { useState } from "react"
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { translate, type TxKeyPath } from "../../i18n"
import { palette } from "../../theme"
import type { FieldHandle } from "../form/use-field-state"
import { Icon } from "../icon/icon"
import type { SelectionItem, SelectionModalParams } from "../selection-modal/selection-params"
import { TextField, type TextFieldProps } from "../text-field/text-field"
import { navigateTo } from "../../navigators/navigate"
import type { AnyAreaNavigation } from "../../navigators/types"

export interface SelectFieldProps<T extends SelectionItem = SelectionItem> extends Omit<
  TextFieldProps,
  "value" | "onChange" | "style" | "editable" | "right"
> {
  items: readonly T[]
  /** The current choice: the item, or with `returnObject` false its identifying field. */
  value?: T | string | number | null
  /** Name of the shown and searched field; "value" by default. */
  itemText?: string
  /** Name of the identifying field; "id" by default. */
  itemValue?: string
  /** Hand `onChange` the whole item (the default), else its identifying field. */
  returnObject?: boolean
  onChange?: (choice: any) => void
  title?: string
  titleTx?: TxKeyPath
  isSearchInput?: boolean
  disabled?: boolean
  /** Reference handed to the inner text field. */
  inputRef?: React.Ref<FieldHandle>
  /** Style of the pressable area. */
  style?: StyleProp<ViewStyle>
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === ""

function shownText(held: unknown, itemText: string): string {
  if (isEmpty(held)) return ""
  if (typeof held === "object") {
    const text = (held as SelectionItem)[itemText]
    if (!isEmpty(text)) return String(text)
  }
  return typeof held === "object" ? "" : String(held)
}

/** A read-only field showing the chosen item; a press opens the selection modal. */
export function SelectField<T extends SelectionItem = SelectionItem>({
  items,
  value,
  itemText = "value",
  itemValue = "id",
  returnObject = true,
  onChange,
  title,
  titleTx,
  isSearchInput = false,
  disabled = false,
  inputRef,
  style,
  ...field
}: SelectFieldProps<T>) {
  const navigation = useNavigation<AnyAreaNavigation>()
  // a key given at the start is read as its item too, as later ones are
  const [held, setHeld] = useState<unknown>(() =>
    returnObject || isEmpty(value) ? value : (items.find((item) => item[itemValue] === value) ?? value),
  )
  const [seen, setSeen] = useState<unknown>(value)
  if (seen !== value) {
    setSeen(value)
    if (isEmpty(value)) setHeld(undefined)
    else if (returnObject) {
      if (value !== held) setHeld(value)
    } else {
      const found = items.find((item) => item[itemValue] === value)
      if (found) setHeld(found)
    }
  }

  const shown = shownText(held, itemText)
  const label = field.labelTx ? translate(field.labelTx) : field.label

  const open = () => {
    // the modal hands back one of these items
    const params: SelectionModalParams = {
      items,
      title,
      titleTx,
      itemText,
      itemValue,
      isSearchInput,
      value: held && typeof held === "object" ? (held as T) : null,
      onChange: (picked) => {
        const item = picked as T
        setHeld(item)
        onChange?.(returnObject ? item : item[itemValue])
      },
    }
    navigateTo(navigation, "ModalStack", { screen: "SelectionModal", params })
  }

  return (
    <Pressable
      onPress={open}
      disabled={disabled}
      style={[styles.area, disabled && styles.disabled, style]}
      accessibilityRole="button"
      // the field inside only shows the choice: the button is the one control, named by the
      // field's label and the choice
      accessibilityLabel={[label, shown].filter(Boolean).join(": ")}
      {...accessibilityStateProps({ disabled })}
      testID={field.testID}
    >
      {/* a phone's screen reader reads the button as one element already; a browser would also
          offer the field inside, and let the keyboard into it, unless it is inert */}
      <View aria-hidden={Platform.OS === "web"} ref={makeInertOnWeb} pointerEvents="none">
        <TextField
          {...field}
          ref={inputRef}
          testID={field.testID && `${field.testID}-input`}
          value={shown}
          editable={false}
          focusable={false}
        />
        <View style={styles.chevron}>
          <Icon icon="chevronDown" color={isEmpty(value) ? palette.darkGrey : palette.black} />
        </View>
      </View>
    </Pressable>
  )
}

/** On the web a View is its element: `inert` takes what it holds out of focus and of the reading. */
function makeInertOnWeb(node: View | null) {
  if (Platform.OS !== "web" || !node) return
  ;(node as unknown as { setAttribute?: (name: string, value: string) => void }).setAttribute?.("inert", "")
}

const styles = StyleSheet.create({
  area: { marginBottom: 0, opacity: 1 },
  disabled: { opacity: 0.5 },
  // where the text input library puts an icon at the end of a flat field
  chevron: { position: "absolute", right: 12, top: 0, bottom: 17, justifyContent: "center" },
})
