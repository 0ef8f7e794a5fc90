import {
  applySnapshot,
  getSnapshot,
  getType,
  type IAnyModelType,
  Instance,
  type IStateTreeNode,
  SnapshotIn,
  SnapshotOut,
  types,
} from "mobx-state-tree"

import { AppStoreModel } from "../app-store/app-store"
import { AuthStoreModel } from "../auth-store/auth-store"
import { ContactsStoreModel } from "../contacts-store/contacts-store"
import { GiftsStoreModel } from "../gifts-store/gifts-store"
import { InvoicesStoreModel } from "../invoices-store/invoices-store"
import { KYCStoreModel } from "../kyc-store/kyc-store"
import { PaymentStoreModel } from "../payment-store/payment-store"
import { UserStoreModel } from "../user-store/user-store"

/**
 * The one state tree of the app. Each store is optional: a snapshot that lacks
 * one gives that store its defaults and leaves the others as saved.
 */
export const RootStoreModel = types
  .model("RootStore", {
    appStore: types.optional(AppStoreModel, {}),
    kycStore: types.optional(KYCStoreModel, {}),
    authStore: types.optional(AuthStoreModel, {}),
    userStore: types.optional(UserStoreModel, {}),
    paymentStore: types.optional(PaymentStoreModel, {}),
    contactsStore: types.optional(ContactsStoreModel, {}),
    invoicesStore: types.optional(InvoicesStoreModel, {}),
    giftsStore: types.optional(GiftsStoreModel, {}),
  })
  .actions((self) => ({
    /**
     * Forgets the customer, at sign-out: every store that holds their data goes back to its
     * defaults, the sign-in state with them (the answers in memory too), and biometric log-in is
     * turned off, so the next customer is never offered the previous one's. What belongs to the
     * phone stays: language, onboarding seen, the chosen environment, the device's push token,
     * and whether the password change was started from the settings.
     */
    resetCustomer() {
      const { authStore } = self
      const pushToken = self.userStore.pushToken
      // every store but these two holds only the customer's data, a store added later too
      const properties = (getType(self) as IAnyModelType).properties as Record<string, unknown>
      for (const name of Object.keys(properties)) {
        if (name !== "appStore" && name !== "authStore")
          applySnapshot(self[name as keyof typeof self] as IStateTreeNode, {})
      }
      // the wrong tries of this phone outlast a sign-out, or signing out would start them again
      applySnapshot(authStore, {
        isChangePasswordFromApp: authStore.isChangePasswordFromApp,
        attempts: getSnapshot(authStore.attempts),
      })
      // the device's push token is the phone's; the back end is told to stop sending to it
      applySnapshot(self.userStore, { pushToken: pushToken })
      self.appStore.setUseBiometry(false)
    },
  }))

export interface RootStore extends Instance<typeof RootStoreModel> {}
export interface RootStoreSnapshot extends SnapshotOut<typeof RootStoreModel> {}
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
