import { useEffect, useRef } from "react"
import Toast from "react-native-toast-message"

import { useAlert } from "../components/alert-host/alert-host"
import { usePaymentFailure } from "../components/limit-alerts/use-payment-failure"
import { useInvoiceSentGiftHandler } from "../features/gift-alerts/use-gift-alerts"
import { useStores } from "../models/root-store/root-store-context"
import type { RootStore } from "../models/root-store/root-store"
import { updateHistoryAndBalance } from "../models/root-store/update-history-and-balance"
import { rootRouteNavigator } from "../navigators/navigate"
import { loadInvoiceRoads } from "./invoice-roads-loader"
import type { PushMessage } from "../services/platform/push"
import { dispatchMessage } from "./dispatch"
import { createMessageHandlers, type HandlerDeps } from "./push-handlers"
import { pushNotificationService, type PushNotificationService } from "./push-service"
import { whenSignedInAreaShows } from "./when-signed-in"

type GiftData = { uid?: string; notification_title?: string; message?: string }

/**
 * What the dispatcher does with one message: nothing while no customer is on the phone (a
 * message meant for the one who signed out), else the handler of its type, then the refresh of
 * balance and activity (debounced: a burst of messages gives one reload).
 */
export function handleMessage(
  message: PushMessage,
  store: Pick<RootStore, "authStore">,
  dispatch: (message: PushMessage) => void,
  refresh: () => void = updateHistoryAndBalance,
) {
  if (!store.authStore.userHasAllData) return
  dispatch(message)
  refresh()
}

/**
 * The push dispatcher, mounted once by the bootstrap: it attaches the registration and message
 * handlers to the push service when it first mounts; they stay for the life of the process and
 * read the stores, the alert host and the routes as they are when a message comes.
 */
export function useNotifications(service: () => PushNotificationService = pushNotificationService) {
  const store = useStores()
  const alert = useAlert()
  const showFailure = usePaymentFailure()
  const showGovernmentFailure = usePaymentFailure({ government: true })
  const { giftHandler } = useInvoiceSentGiftHandler()
  const latest = useRef({ alert, showFailure, showGovernmentFailure, giftHandler })
  useEffect(() => {
    latest.current = { alert, showFailure, showGovernmentFailure, giftHandler }
  })

  useEffect(() => {
    const deps: HandlerDeps = {
      stores: store,
      alert: {
        show: (params) => latest.current.alert.show(params),
        close: () => latest.current.alert.close(),
      },
      navigation: rootRouteNavigator,
      showToast: (params) => Toast.show(params),
      showFailure: (error, otherwise) => latest.current.showFailure(error, otherwise),
      routeInvoice: (invoice) => {
        loadInvoiceRoads()
          .then((area) =>
            area.routePushedInvoice(invoice, {
              store,
              alert: deps.alert,
              showFailure: deps.showFailure,
              showGovernmentFailure: (error, otherwise) =>
                latest.current.showGovernmentFailure(error, otherwise),
            }),
          )
          .catch(() => undefined)
      },
      whenSignedIn: (action) => whenSignedInAreaShows(action),
      refresh: updateHistoryAndBalance,
      // a gift certificate sent to the customer: "a gift for you", after the PIN when it is asked
      sentGift: (message) => latest.current.giftHandler({ data: message.data as GiftData }),
    }
    const handlers = createMessageHandlers(deps)
    const push = service()
    push.attachRegister((registration) => {
      store.userStore.setPushToken(registration)
      // a token that comes after the sign-in's loads reaches the back end now
      if (store.authStore.userHasAllData) store.userStore.sendPushToken().catch(() => undefined)
    })
    push.attachNotification((message) =>
      handleMessage(message, store, (next) => dispatchMessage(next, handlers, deps.alert)),
    )
  }, [service, store])
}
