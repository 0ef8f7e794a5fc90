/*
 * Shows the saved templates in groups and lets the customer search, repeat or delete them. Each
 * load, whether from mounting, a paused search or a deletion, goes through one function that
 * numbers its requests, so the entries, the spinner and the error toast follow the newest request
 * alone. Groups are worked out from the entries at render time. A tap either repeats the template
 * here or hands the same repeat function to the details modal, which then drives it with its own
 * busy setter. Three refs hold what must outlive a render without causing one: the request number,
 * the mounted flag and the search timer.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import {
  DeleteModal,
  Icon,
  ItemAvatar,
  RightButton,
  SearchInput,
  showErrorToast,
  Spinner,
  SwipeItem,
  Text,
} from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { failureMessage } from "../../services/api/backend-codes"
import { palette } from "../../theme"
import {
  groupFavorites,
  mapResponseToFavorites,
  opensDetails,
  repeatFavorite,
  type FavoriteListEntry,
} from "./favorites-rules"
import { OPERATOR_LOGO } from "./operator-logo"

/**
 * Milliseconds without a change in the search field before a request goes out; each new change
 * starts the count again.
 */
const SEARCH_DELAY = 500

/** The back end's group labels in the customer's language; another label is shown as it comes. */
const GROUP_TEXTS: Record<string, TxKeyPath> = {
  Transfer: "favoritesScreen.groups.transfer",
  "Bill Payment": "favoritesScreen.groups.billPayment",
  "Cash Out": "favoritesScreen.groups.cashOut",
  "Phone top up payment": "favoritesScreen.groups.airtime",
}
/**
 * A label missing from the map falls through unchanged, so a new group from the back end still
 * gets a heading.
 */
const groupText = (label: string) => (GROUP_TEXTS[label] ? translate(GROUP_TEXTS[label]) : label)

/**
 * The saved templates by group, searched by the back end. Opened from a form's header link it
 * lists only that form's group and a tap repeats at once; from the menu a transfer or bill first
 * shows its details.
 */
export const FavoritesScreen = observer(function FavoritesScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params } = useRoute<MainRoute<"Favorites">>()
  const { paymentStore, contactsStore } = useStores()
  // Only a literal true counts, so a missing or differently typed parameter behaves like opening
  // from the menu.
  const skipIntermediateScreen = params?.skipIntermediateScreen === true
  // Anything but a string is treated as no filter.
  const only = typeof params?.fromTransaction === "string" ? params.fromTransaction : undefined

  const [entries, setEntries] = useState<FavoriteListEntry[]>([])
  // Starts true because the first request leaves only after the first render; otherwise the empty
  // text would flash before any reply.
  const [loading, setLoading] = useState(true)
  const [search, setSearch] = useState("")
  // One value serves as both the open flag and the target: false means closed, an entry means the
  // dialog asks about that entry.
  const [deleteTarget, setDeleteTarget] = useState<FavoriteListEntry | false>(false)
  // Number of the newest request. It is a ref because a running load must compare its own number
  // with the current one, not with the value its render saw.
  const latest = useRef(0)
  const mounted = useRef(true)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("favoritesScreen.headerText") })
  }, [navigation])

  // only the reply to the newest load is shown: one that comes late for an older search is dropped
  const load = useCallback(
    async (text: string | null) => {
      // Taken before the await, so numbers follow the order of asking, not of answering. With
      // requests 1 and 2 out, latest is 2; if reply 1 comes last, 1 is not 2 and it changes
      // nothing.
      const ticket = ++latest.current
      setLoading(true)
      try {
        const reply = await paymentStore.getFavorites(text)
        if (mounted.current && ticket === latest.current) setEntries(mapResponseToFavorites(reply))
      } catch (error) {
        // The entries are left alone on failure, so the list from the last good load shows again
        // once the spinner goes.
        if (mounted.current && ticket === latest.current) showErrorToast(failureMessage(error))
      } finally {
        // A superseded load must not end the spinner, since the newer one is still waiting for its
        // reply.
        if (mounted.current && ticket === latest.current) setLoading(false)
      }
    },
    [paymentStore],
  )

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref keeps its value when the effect runs
    // another time.
    mounted.current = true
    void load(null)
    return () => {
      mounted.current = false
      clearTimeout(timer.current)
    }
  }, [load])

  const changeSearch = (text: string) => {
    setSearch(text)
    clearTimeout(timer.current)
    // An emptied field is sent as null, the same request as the first load, so clearing the search
    // brings back the full list.
    timer.current = setTimeout(() => void load(text === "" ? null : text), SEARCH_DELAY)
  }

  const repeat = (entry: FavoriteListEntry) => {
    // The busy setter is a parameter because two places run this: the list passes its own
    // setLoading, the details modal passes one of its own.
    const run = async (setBusy: (busy: boolean) => void) => {
      setBusy(true)
      try {
        await repeatFavorite(
          navigation,
          entry.item,
          {
            checkContactByNumber: (number) => contactsStore.checkContactByNumber(number),
            getBillPayees: () => paymentStore.getBillPayees(),
          },
          showErrorToast,
        )
      } catch (error) {
        // Reaches the customer as a toast in both cases, so a caller of run need not catch
        // anything.
        showErrorToast(failureMessage(error))
      } finally {
        if (mounted.current) setBusy(false)
      }
    }
    // When no details are due, the repeat starts at once and the list gives way to the spinner
    // until it ends.
    if (!opensDetails(entry.invoiceType, skipIntermediateScreen)) return void run(setLoading)
    // The modal gets the display texts ready made, plus the raw item and the repeat function to
    // call when the customer confirms.
    navigateTo(navigation, "ModalStack", {
      screen: "FavoritesModal",
      params: {
        avatar: entry.icon,
        title: entry.title,
        subTitle: entry.subTitle,
        item: entry.item,
        invoiceType: entry.invoiceType,
        transactionId: entry.transactionId,
        navigateToNext: run,
      },
    })
  }

  const remove = async () => {
    if (!deleteTarget) return
    try {
      const reply = await paymentStore.deleteFromFavorites(deleteTarget.transactionId)
      // Only an explicit false keeps the dialog open; a reply without that field counts as done
      // and goes on to the reload.
      if (reply?.success === false) return
    } catch {
      // the dialog stays open; the customer may try again or close it
      return
    }
    setDeleteTarget(false)
    // The list is fetched again instead of dropping the entry locally, so it shows what the back
    // end now holds.
    void load(null)
  }

  const groups = groupFavorites(entries, only)

  let body: React.ReactNode
  // Loading wins over existing entries: during any reload the spinner replaces the list.
  if (groups.length > 0 && !loading) {
    body = groups.map((group) => (
      <View key={group.label} testID={`favorites-group-${group.label}`}>
        <Text style={styles.groupLabel} text={groupText(group.label)} />
        {group.entries.map((entry) => (
          <SwipeItem
            key={entry.transactionId}
            style={styles.swipe}
            rightButtons={
              <Pressable
                onPress={() => setDeleteTarget(entry)}
                accessibilityRole="button"
                accessibilityLabel={translate("favoritesScreen.deleteTitle")}
                testID={`favorites-delete-${entry.transactionId}`}
              >
                <RightButton />
              </Pressable>
            }
          >
            <Pressable
              style={styles.row}
              onPress={() => repeat(entry)}
              accessibilityRole="button"
              accessibilityLabel={`${entry.title}, ${entry.subTitle}`}
              accessibilityActions={[{ name: "delete", label: translate("favoritesScreen.deleteTitle") }]}
              onAccessibilityAction={(event) => {
                // Gives assistive technology a way to the delete question without the swipe; it
                // opens the same dialog as the swipe button.
                if (event.nativeEvent.actionName === "delete") setDeleteTarget(entry)
              }}
              testID={`favorites-item-${entry.transactionId}`}
            >
              {entry.icon ? (
                <View style={styles.iconDisc}>
                  <Icon icon={entry.icon} width={22} height={22} />
                </View>
              ) : (
                <ItemAvatar icon={entry.airtime ? OPERATOR_LOGO : undefined} image={entry.airtime} />
              )}
              <View style={styles.texts}>
                <Text style={styles.title} text={entry.title} numberOfLines={1} />
                <Text style={styles.subTitle} text={entry.subTitle} numberOfLines={1} />
              </View>
            </Pressable>
          </SwipeItem>
        ))}
      </View>
    ))
  } else if (loading) {
    body = <Spinner size="large" color={palette.primary} testID="favorites-loading" />
  } else {
    // Reached also when entries exist but none belongs to the requested group, since the test is
    // on the groups and not on the entries.
    body = <Text style={styles.empty} tx="favoritesScreen.noItem" testID="favorites-empty" />
  }

  return (
    <View style={styles.screen} testID="favorites-screen">
      <View style={styles.search}>
        <SearchInput
          value={search}
          onChangeText={changeSearch}
          placeholder={translate("common.search")}
          clearable
          testID="favorites-search"
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>{body}</ScrollView>
      <DeleteModal
        modalOpen={deleteTarget}
        setModalOpen={() => setDeleteTarget(false)}
        onDelete={() => void remove()}
        modalInfo={deleteTarget || null}
      />
    </View>
  )
})

/**
 * The icon disc is a circle because its radius of 19 is half of its 38 point side. The texts take
 * the remaining width, so a long title is cut to one line within the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.lightGrey },
  search: { paddingHorizontal: 16 },
  list: { padding: 16, paddingTop: 0, flexGrow: 1 },
  groupLabel: { color: palette.darkGrey, fontSize: 13, marginTop: 12, marginBottom: 8 },
  swipe: { marginBottom: 10 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: 12,
    maxHeight: 78,
    minHeight: 64,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  iconDisc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: palette.black },
  subTitle: { fontSize: 13, color: palette.darkGrey, marginTop: 2 },
  empty: { textAlign: "center", color: palette.darkGrey, marginTop: 40, marginHorizontal: 24 },
})
