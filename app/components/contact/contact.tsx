import React from "react"
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"

import { translate } from "../../i18n"
import { palette, typography } from "../../theme"
import { ROW_TITLE } from "../screen-styles/screen-styles"
import { Avatar } from "../avatar/avatar"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"

/** The fields of a contact record that the cards and the picker read. */
export interface ContactCardRecord {
  recordID?: string
  name?: string
  displayName?: string
  avatar?: string
  isRegistered?: boolean
  isFixed?: boolean
  phoneNumbers?: readonly { default?: string; belizeNumber?: string }[]
}

export interface ContactProps {
  contact: ContactCardRecord
  /** Press of the remove button. */
  onPress?: () => void
  /** Drawn in place of the remove button. */
  right?: React.ReactNode
  /** A second row of the card. */
  children?: React.ReactNode
  error?: string
  testID?: string
}

function RemoveButton({
  size,
  icon,
  onPress,
  name,
  style,
  testID,
}: {
  size: number
  icon: number
  onPress?: () => void
  name: string
  style?: object
  testID?: string
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate("ContactsModal.remove", { name })}
      hitSlop={8}
      style={[styles.remove, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
    >
      <Icon icon="close" width={icon} height={icon} color={palette.white} />
    </TouchableOpacity>
  )
}

/** The card of one chosen person: picture, name and number, a remove button and an error line. */
export function Contact({ contact, onPress, right, children, error, testID }: ContactProps) {
  const number = contact.phoneNumbers?.[0]?.belizeNumber ?? ""
  const first = contact.name || number
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Avatar source={contact.avatar} showLabel={contact.isRegistered} />
          <View style={styles.names}>
            {first ? <Text style={styles.name} text={first} testID="contact-name" /> : null}
            {contact.name && number ? (
              <Text style={styles.number} text={number} testID="contact-number" />
            ) : null}
          </View>
          {right ?? (
            <RemoveButton size={20} icon={7.5} onPress={onPress} name={first} testID="contact-remove" />
          )}
        </View>
        {children ? <View style={styles.second}>{children}</View> : null}
      </View>
      {error ? <Text style={styles.error} text={error} testID="contact-error" /> : null}
    </View>
  )
}

export interface ContactGroupProps {
  contacts: readonly ContactCardRecord[]
  /** Press of a chip's close button. */
  onPress?: (contact: ContactCardRecord) => void
}

/** The strip of the people chosen so far; a fixed entry has no close button. */
export function ContactGroup({ contacts, onPress }: ContactGroupProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="contact-group">
      {contacts.map((contact, index) => (
        <View key={contact.recordID ?? index} style={styles.chip} testID="contact-chip">
          <View>
            <Avatar size={50} source={contact.avatar} />
            {contact.isFixed ? null : (
              <RemoveButton
                size={18}
                icon={8}
                onPress={() => onPress?.(contact)}
                name={contact.name ?? ""}
                style={styles.chipRemove}
                testID="contact-chip-remove"
              />
            )}
          </View>
          <Text style={styles.chipName} text={contact.name ?? ""} numberOfLines={2} />
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12 },
  row: { flexDirection: "row", alignItems: "center" },
  names: { flex: 1, marginLeft: 12 },
  name: ROW_TITLE,
  number: {
    color: palette.darkGrey,
    fontFamily: typography.regular,
    fontSize: 13,
    lineHeight: 16,
    marginTop: 2,
  },
  remove: { alignItems: "center", justifyContent: "center", backgroundColor: palette.trueBlack },
  second: { marginTop: 12 },
  error: { color: palette.red, fontFamily: typography.medium, fontSize: 10, lineHeight: 12, marginTop: 4 },
  strip: {
    minHeight: 130,
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  chip: { alignItems: "center", marginRight: 12, paddingTop: 12, width: 76 },
  chipRemove: { position: "absolute", top: -2, right: -4, backgroundColor: palette.black },
  chipName: {
    maxWidth: 76,
    marginTop: 8,
    textAlign: "center",
    color: palette.black,
    fontFamily: typography.medium,
    fontSize: 12,
    lineHeight: 14,
  },
})
