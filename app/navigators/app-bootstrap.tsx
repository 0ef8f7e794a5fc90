import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Spinner } from "../components/spinner/spinner"
import { whenToastHostShows } from "../components/toast/toast-host"
import Toast from "react-native-toast-message"

import { translate } from "../i18n"
import { useStores } from "../models/root-store/root-store-context"
import type { RootStore } from "../models/root-store/root-store"
import { setUser } from "../services/network-logger"
import { palette } from "../theme"
import { afterFirstScreen, pastFirstScreen } from "../utils/after-first-paint"
import { useAfterFirstScreen } from "../utils/use-after-first-screen"
import { useDynamicLinks } from "../notifications/use-dynamic-links"
import { useNotifications } from "../notifications/use-notifications"
import { useIsConnected } from "./network-provider"
import { RootStack } from "./root-stack"
import { useAppState } from "./use-app-state"

/** The wallet load of a signed-in start, begun before the route tree is drawn. */
let earlyWallets: { store: RootStore; load: Promise<void>; done: boolean } | undefined

/**
 * Starts the wallet load of a signed-in start as soon as the tree is restored, so that the
 * back end's answer travels while the providers and the navigators are drawn; the bootstrap's
 * first load waits for this same request instead of sending another. Nothing is sent for a
 * customer without complete sign-in data.
 */
export function startWalletsEarly(store: RootStore): void {
  if (!store.authStore.userHasAllData) return
  const early = { store, load: store.userStore.getAmbrel().catch(() => undefined), done: false }
  early.load.then(() => {
    early.done = true
  })
  earlyWallets = early
}

/** Whether the early wallet load of this tree has already answered. */
function earlyWalletsIn(store: RootStore): boolean {
  return earlyWallets?.store === store && earlyWallets.done
}

/** The early wallet load of this tree, once: a later load asks the back end again. */
function takeEarlyWallets(store: RootStore): Promise<void> | undefined {
  const early = earlyWallets
  earlyWallets = undefined
  return early?.store === store ? early.load : undefined
}

/**
 * Loads what a signed-in user's first screen needs: the wallets first (the balance needs the
 * main wallet), then balance and history; the rest follows in the background.
 * Resolves once the first screen can show.
 */
export async function loadSignedInData(store: RootStore): Promise<void> {
  const { userStore } = store
  await (takeEarlyWallets(store) ?? userStore.getAmbrel().catch(() => undefined))
  // On a cold start the balance and the history, then the rest, are asked for once the PIN entry
  // drawn with the wallets is on the screen: building and signing their requests would otherwise
  // hold it back. After a sign-in they go out at once.
  pastFirstScreen(() => {
    // the stores below are read here, not before: the state tree builds a store at its first read
    const { paymentStore, invoicesStore, giftsStore } = store
    paymentStore.getBalance().catch(() => undefined)
    invoicesStore.getInvoicesList().catch(() => undefined)
    // The rest loads while the first screen shows.
    queueMicrotask(() => {
      userStore.getProfile().catch(() => undefined)
      userStore.sendPushToken().catch(() => undefined)
      paymentStore.getMyBankAccounts().catch(() => undefined)
      giftsStore.getGiftsCatalog().catch(() => undefined)
    })
  })
  const profile = userStore.profileData
  if (profile) setUser(profile.firstName ?? "", profile.mobile ?? "")
}

/** Space the offline notice leaves under it: the tab bar (70 px high, 12 px off the edge) and a gap. */
const OFFLINE_TOAST_BOTTOM = 96

/**
 * Shows the offline notice, above the tab bar: at the top it would hide the balance, the first
 * thing a customer checks when the connection is lost.
 */
export function showOfflineToast() {
  whenToastHostShows(() =>
    Toast.show({
      type: "error",
      position: "bottom",
      bottomOffset: OFFLINE_TOAST_BOTTOM,
      text1: translate("common.offline"),
      text2: translate("common.offline2"),
    }),
  )
}

/**
 * The push dispatcher and the link intake. Drawn once the first screen is on the screen, which
 * neither shows anything on: the notification that opened the app and the link that opened it are
 * read from the platform then, and a message that comes in front before then shows as a
 * notification, handled when it is opened.
 */
function AppEvents() {
  useNotifications()
  useDynamicLinks()
  return null
}

/**
 * Mounted once inside the navigation container: the background lock, the push dispatcher, the
 * link intake, the offline notice, the version check and the post-sign-in loads, then the route
 * tree.
 */
export const AppBootstrap = observer(function AppBootstrap() {
  const store = useStores()
  const { authStore, appStore } = store
  const userHasAllData = authStore.userHasAllData
  // Without a signed-in customer there is nothing to load, and the wallets asked for at the start
  // may already be in: then the first screen draws at once.
  const [ready, setReady] = useState(() => !userHasAllData || earlyWalletsIn(store))
  const connected = useIsConnected()
  const wasPasswordCheck = authStore.wasPasswordCheck

  useAppState()
  const eventsOn = useAfterFirstScreen()

  useEffect(() => {
    if (!connected) showOfflineToast()
  }, [connected])

  useEffect(() => {
    if (!userHasAllData) {
      setReady(true)
      return
    }
    let mounted = true
    loadSignedInData(store).finally(() => {
      if (mounted) setReady(true)
    })
    return () => {
      mounted = false
    }
  }, [store, userHasAllData])

  useEffect(() => {
    // Asked once, when the app starts, not on every render; neither shows on the first screen.
    afterFirstScreen(() => {
      appStore.checkVersion().catch(() => undefined)
      authStore.getSecurityQuestion().catch(() => undefined)
    })
  }, [appStore, authStore])

  useEffect(() => {
    if (!wasPasswordCheck) return
    // The what's-new items show on the home screen, never on the first one: on a cold start they
    // are asked for once the PIN entry is painted, as long as the password check still holds.
    pastFirstScreen(() => {
      if (authStore.wasPasswordCheck) appStore.getNewFeaturesInfo().catch(() => undefined)
    })
  }, [appStore, authStore, wasPasswordCheck])

  const events = eventsOn ? <AppEvents /> : null
  if (!ready) {
    return (
      <>
        {events}
        <View style={styles.loading} testID="bootstrap-loading">
          <Spinner size="large" color={palette.trueBlack} />
        </View>
      </>
    )
  }
  return (
    <>
      {events}
      <RootStack />
    </>
  )
})

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.white },
})
