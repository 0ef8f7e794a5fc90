/*
 * Connects incoming links to the payment-link code for as long as the component using the hook
 * stays mounted. One effect builds the dependencies, sends the start-up link and later ones
 * through a shared debounce, and watches the sign-in flag. Alerts and failure messages are reached
 * through a ref, so a change in them does not tear the subscription down.
 */
import { reaction } from "mobx"
import { useEffect, useRef } from "react"

import { useAlert } from "../components/alert-host/alert-host"
import type { AlertParams } from "../components/alert-host/alert-types"
import { usePaymentFailure } from "../components/limit-alerts/use-payment-failure"
import { translate } from "../i18n"
import { useStores } from "../models/root-store/root-store-context"
import { loadInvoiceRoads } from "./invoice-roads-loader"
import { incomingLinks, type IncomingLinks } from "../services/platform/incoming-links"
import { createLinkDebounce, handlePaymentLink, resumePendingInvoice, type LinkDeps } from "./payment-links"
import { whenSignedInAreaShows } from "./when-signed-in"

/**
 * The intake of the app's links, set up once by the bootstrap: the link that started the app and
 * every link opened while it runs go, debounced, to the link handler; a pending invoice opens
 * once a customer is signed in (at once, or after the next sign-in).
 */
export function useDynamicLinks(links: IncomingLinks = incomingLinks) {
  const store = useStores()
  const alert = useAlert()
  const showFailure = usePaymentFailure()
  const showGovernmentFailure = usePaymentFailure({ government: true })
  const latest = useRef({ alert, showFailure, showGovernmentFailure })
  // With no dependency list this runs after every render, so a link that arrives much later still
  // reaches the functions of the latest one.
  useEffect(() => {
    latest.current = { alert, showFailure, showGovernmentFailure }
  })

  useEffect(() => {
    const liveAlert = {
      show: (params?: AlertParams) => latest.current.alert.show(params),
      close: () => latest.current.alert.close(),
    }
    const deps: LinkDeps = {
      store: store,
      // The promise settles only through a button, true for yes and false for no, so whoever
      // awaits it waits for the customer's choice.
      confirmSignOut: () =>
        new Promise<boolean>((resolve) => {
          liveAlert.show({
            icon: "information",
            title: translate("qrScannerScreen.signOut.title"),
            text: translate("qrScannerScreen.signOut.text"),
            closeAvailable: false,
            buttons: [
              { text: translate("qrScannerScreen.signOut.yes"), action: () => resolve(true) },
              { type: "text", text: translate("qrScannerScreen.signOut.no"), action: () => resolve(false) },
            ],
          })
        }),
      openInvoice: (code) =>
        whenSignedInAreaShows(() => {
          loadInvoiceRoads()
            .then((area) =>
              area.openLinkedInvoice(code, {
                store,
                alert: liveAlert,
                showFailure: (error, otherwise) => latest.current.showFailure(error, otherwise),
                showGovernmentFailure: (error, otherwise) =>
                  latest.current.showGovernmentFailure(error, otherwise),
              }),
            )
            .catch(() => undefined)
        }),
    }
    const taken = createLinkDebounce()
    const take = (url: string | null) => {
      if (url && taken(url)) void handlePaymentLink(url, deps)
    }
    // A promise cannot be unsubscribed, so this flag keeps a start-up link that resolves after
    // cleanup from being handled.
    let live = true
    links
      .initialLink()
      .then((url) => live && take(url))
      .catch(() => undefined)
    const unsubscribe = links.subscribe(take)
    // the sign-in that follows a link opened while signed out
    const stopResume = reaction(
      () => store.authStore.isLogged,
      (logged) => {
        // A MobX reaction does not fire for its starting value, so a customer already signed in at
        // mount triggers nothing here; only a later change to signed in does.
        if (logged) resumePendingInvoice(deps)
      },
    )
    return () => {
      live = false
      unsubscribe()
      stopResume()
    }
  }, [links, store])
}
