import { useNavigation } from "@react-navigation/native"
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Icon, SearchInput, Text } from "../../components"
import type { IconTypes } from "../../components"
import { Container, ROW_TITLE } from "../../components/screen-styles/screen-styles"
import { styled } from "../../components/theme-provider/styled"
import { config } from "../../config"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import type { AnyAreaNavigation } from "../../navigators/types"
import { linking } from "../../services/platform/linking"
import { systemAlert } from "../../services/platform/system-alert"
import { palette, typography } from "../../theme"
import { dialLink } from "../../utils/links"
import { faqEntries, searchFaq, type FaqEntry } from "./support-rules"

const windowSize = Dimensions.get("window")

/** The empty state of a list: as tall as the window below the header, its text a little down. */
export const NoDataContainer = styled(
  View,
  { height: windowSize.height - 143, paddingTop: windowSize.width / 2, alignItems: "center" },
  "NoDataContainer",
)

export const NoDataTitle = styled(
  Text,
  {
    textAlign: "center",
    fontFamily: typography.regular,
    fontSize: 13,
    lineHeight: 16,
    color: palette.darkGrey,
  },
  "NoDataTitle",
)

/** Opens a link when some app takes it; a link that cannot be opened fails silently. */
async function openQuietly(url: string) {
  try {
    await linking.openURL(url)
  } catch {
    // nothing to tell: the customer sees the other channels
  }
}

/** Dials a number: "Phone number is not available" where the phone has no dialler for it. */
async function call(number: string) {
  const url = dialLink(number)
  try {
    if (url && (await linking.canOpenURL(url))) {
      await linking.openURL(url)
      return
    }
    systemAlert.show(translate("supportScreen.phoneNotAvailable"), "", [{ text: translate("common.ok") }])
  } catch {
    // the opener's failure is not the customer's to read
  }
}

interface ChatTileProps {
  icon: IconTypes
  labelTx: TxKeyPath
  url: string
  testID: string
}

function ChatTile({ icon, labelTx, url, testID }: ChatTileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => void openQuietly(url)}
      accessibilityRole="link"
      accessibilityLabel={translate(labelTx)}
      testID={testID}
    >
      <View style={styles.tileIcon}>
        <Icon icon={icon} width={28} height={28} />
      </View>
      <Text style={styles.tileLabel} tx={labelTx} />
    </Pressable>
  )
}

interface ContactLineProps {
  icon: IconTypes
  text: string
  subtitleTx?: TxKeyPath
  onPress: () => void
  testID: string
}

function ContactLine({ icon, text, subtitleTx, onPress, testID }: ContactLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.lineIcon}>
        <Icon icon={icon} width={20} height={20} />
      </View>
      <View style={styles.lineText}>
        <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={text} testID={testID}>
          <Text style={styles.link} text={text} />
        </Pressable>
        {subtitleTx ? <Text style={styles.lineSubtitle} tx={subtitleTx} /> : null}
      </View>
    </View>
  )
}

function FaqItem({ entry, open, onToggle }: { entry: FaqEntry; open: boolean; onToggle: () => void }) {
  return (
    <View style={[styles.entry, open && styles.entryOpen]} testID="faq-entry">
      <Pressable
        style={styles.entryHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={entry.question}
        testID="faq-question"
      >
        <Text style={styles.question} text={entry.question} />
        <Icon icon={open ? "minus" : "plus"} width={20} height={20} />
      </Pressable>
      {open ? <Text style={styles.answer} text={entry.answer} testID="faq-answer" /> : null}
    </View>
  )
}

/** The bank's contact channels and the frequently asked questions, searchable by question. */
export function SupportScreen() {
  const navigation = useNavigation<AnyAreaNavigation>()
  const { appStore } = useStores()
  const contacts = config.SUPPORT
  const [all, setAll] = useState<FaqEntry[]>([])
  const [search, setSearch] = useState("")
  // open entries by their question, so a search that moves the list never opens another one
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set())
  const scroll = useRef<ScrollView>(null)
  const searchTop = useRef(0)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("supportScreen.headerText") })
  }, [navigation])

  useEffect(() => {
    let current = true
    appStore
      .getFaq()
      .then((reply) => {
        if (current) setAll(faqEntries(reply))
      })
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [appStore])

  const shown = useMemo(() => searchFaq(all, search), [all, search])

  const toggle = useCallback((question: string) => {
    setOpen((before) => {
      const next = new Set(before)
      if (!next.delete(question)) next.add(question)
      return next
    })
  }, [])

  return (
    <Container preset="fixed" backgroundColor={palette.lightGrey} statusBar="dark-content">
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="support-screen"
      >
        <View style={styles.tiles}>
          <ChatTile
            icon="messenger"
            labelTx="supportScreen.iconTitle1"
            url={contacts.messengerUrl}
            testID="support-messenger"
          />
          <ChatTile
            icon="whatsapp"
            labelTx="supportScreen.iconTitle2"
            url={contacts.whatsappUrl}
            testID="support-whatsapp"
          />
        </View>
        <View style={styles.card}>
          <ContactLine
            icon="phone"
            text={contacts.officePhone}
            subtitleTx="supportScreen.itemSubTitle1"
            onPress={() => void call(contacts.officePhone)}
            testID="support-office-phone"
          />
          <ContactLine
            icon="phone"
            text={contacts.emergencyPhone}
            subtitleTx="supportScreen.itemSubTitle2"
            onPress={() => void call(contacts.emergencyPhone)}
            testID="support-emergency-phone"
          />
          <ContactLine
            icon="email"
            text={contacts.email}
            onPress={() => void openQuietly(`mailto:${contacts.email}`)}
            testID="support-email"
          />
        </View>
        <Text style={styles.heading} tx="supportScreen.label" accessibilityRole="header" />
        <View
          onLayout={(event) => {
            searchTop.current = event.nativeEvent.layout.y
          }}
        >
          <SearchInput
            value={search}
            onChangeText={setSearch}
            placeholder={translate("common.search")}
            accessibilityLabel={translate("supportScreen.searchLabel")}
            clearable
            style={styles.search}
            onFocus={() =>
              scroll.current?.scrollTo({ y: Math.max(0, searchTop.current - 16), animated: true })
            }
            testID="support-search"
          />
        </View>
        {shown.length === 0 ? (
          <NoDataContainer>
            <NoDataTitle tx="supportScreen.noItems" testID="support-no-items" />
          </NoDataContainer>
        ) : (
          <View style={styles.list} testID="faq-list">
            {shown.map((entry, index) => (
              <FaqItem
                key={`${index}-${entry.question}`}
                entry={entry}
                open={open.has(entry.question)}
                onToggle={() => toggle(entry.question)}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </Container>
  )
}

const styles = StyleSheet.create({
  answer: {
    fontFamily: typography.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.darkGrey,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  content: { paddingTop: 16, paddingBottom: 40 },
  entry: { backgroundColor: palette.white, borderRadius: 12, marginBottom: 8 },
  entryHeader: { flexDirection: "row", alignItems: "center", padding: 16 },
  entryOpen: {
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: {
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 18,
    color: palette.black,
    marginHorizontal: 16,
    marginTop: 24,
  },
  line: { flexDirection: "row", alignItems: "flex-start", marginBottom: 16 },
  lineIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.lightGrey,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  lineSubtitle: { fontFamily: typography.regular, fontSize: 12, color: palette.darkGrey, marginTop: 2 },
  lineText: { flex: 1, justifyContent: "center", minHeight: 36 },
  link: {
    fontFamily: typography.medium,
    fontSize: 15,
    color: palette.primary,
    textDecorationLine: "underline",
  },
  list: { marginHorizontal: 16, marginTop: 8 },
  page: { flex: 1 },
  question: { ...ROW_TITLE, flex: 1, marginRight: 12 },
  search: { marginHorizontal: 16, backgroundColor: palette.white },
  tile: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: "center",
  },
  tileIcon: { marginBottom: 8 },
  tileLabel: { ...ROW_TITLE },
  tiles: { flexDirection: "row", gap: 8, marginHorizontal: 16 },
})
