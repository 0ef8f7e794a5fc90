import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useMemo, useState } from "react"
import { FlatList, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { returnToCaller, type CallerRoute } from "../../navigators/navigate"
import type { AnyAreaNavigation, ModalRoute } from "../../navigators/types"
import { failureCode } from "../../services/api/backend-codes"
import { palette } from "../../theme"
import { showAccessError } from "../access-error/show-access-error"
import { alertRef } from "../alert-host/alert-ref"
import { Avatar } from "../avatar/avatar"
import { CheckBox } from "../contact/check-box"
import { ContactGroup, type ContactCardRecord } from "../contact/contact"
import { ListItem } from "../list-item/list-item"
import { Bottom, ButtonNext } from "../screen-styles/screen-styles"
import { SearchInput } from "../search-input/search-input"
import { searchContacts, shownName } from "./contact-search"

/** Route parameters of "ContactModal". */
export interface ContactModalParams {
  /** Several contacts, returned with the Next button; one, returned by pressing it, by default. */
  multiple?: boolean
  /** Navigator of the screen that receives the result; "MainStack" by default. */
  stack?: "MainStack" | "ModalStack"
  /** The screen that receives the result as its `selectedContact` parameter. */
  screen?: CallerRoute["screen"]
  /** The contacts chosen already. */
  selectedContact?: ContactCardRecord[]
  /** Key of the header title; "ContactsModal.title" by default. */
  title?: TxKeyPath
}

/** The contact picker over the phone's address book. */
export const ContactModal = observer(function ContactModal() {
  const navigation = useNavigation<AnyAreaNavigation>()
  const { params } = useRoute<ModalRoute<"ContactModal">>()
  const { multiple = false, stack = "MainStack", screen, selectedContact = [], title } = params ?? {}
  const { contactsStore } = useStores()
  const insets = useSafeAreaInsets()

  const [search, setSearch] = useState("")
  const [selection, setSelection] = useState<ContactCardRecord[]>(() => [...selectedContact])

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(title || "ContactsModal.title") })
  }, [navigation, title])

  useEffect(() => {
    let live = true
    contactsStore.checkNativeContacts().catch((error: unknown) => {
      if (!live) return
      navigation.goBack()
      // A refused permission can be given again in the settings: say so, with the way there.
      if (failureCode(error) === "permission") showAccessError("contacts")
      else alertRef.current?.show({ type: "error", error })
    })
    return () => {
      live = false
    }
  }, [contactsStore, navigation])

  // the store holds the contacts as one frozen list, replaced whole on every load
  const contacts = contactsStore.contacts
  const rows = useMemo(() => searchContacts(contacts, search), [search, contacts])

  const isChosen = (contact: ContactCardRecord) =>
    selection.some((entry) => entry.recordID === contact.recordID)
  const toggle = (contact: ContactCardRecord) =>
    setSelection((held) =>
      held.some((entry) => entry.recordID === contact.recordID)
        ? held.filter((entry) => entry.recordID !== contact.recordID)
        : [...held, contact],
    )

  // without a screen to hand the choice to, the picker just closes
  const handBack = (picked: ContactCardRecord | ContactCardRecord[]) =>
    screen ? returnToCaller(navigation, { stack, screen }, { selectedContact: picked }) : navigation.goBack()

  const press = (contact: ContactCardRecord) => {
    if (!multiple) handBack(contact)
    toggle(contact)
  }

  const next = () => handBack(selection)

  return (
    <View style={styles.root} testID="contact-modal">
      <SearchInput
        value={search}
        onChangeText={setSearch}
        placeholder={translate("ContactsModal.searchPlaceholder")}
        testID="contact-search"
      />
      {selection.length > 0 ? <ContactGroup contacts={selection} onPress={toggle} /> : null}
      <FlatList
        data={rows}
        keyExtractor={(contact) => contact.recordID}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: contact }) => (
          <ListItem
            testID={`contact-row-${contact.recordID}`}
            left={
              <Avatar
                size={38}
                source={contact.avatar}
                showLabel={contact.isRegistered}
                style={styles.avatar}
              />
            }
            title={shownName(contact)}
            padding={8}
            onPress={() => press(contact)}
            right={
              multiple ? (
                <CheckBox
                  active={isChosen(contact)}
                  onPress={() => press(contact)}
                  accessibilityLabel={shownName(contact)}
                />
              ) : undefined
            }
          />
        )}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
      {multiple ? (
        <Bottom>
          <ButtonNext
            tx="ContactsModal.next"
            txOptions={{ count: selection.length }}
            onPress={next}
            testID="contact-next"
          />
        </Bottom>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 16 },
  avatar: { marginRight: 12 },
})
