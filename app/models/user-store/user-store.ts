import { flow, getSnapshot, Instance, SnapshotOut, toGenerator, types } from "mobx-state-tree"

import type { ProfileReply } from "../../services/api"
import { type ActionStep, createChecked, storeAction, withEnvironment, withRootStore } from "../extensions"
import {
  PROFILE_FIELDS,
  UserProfileModal,
  UserProfileSnapshotIn,
  WalletModel,
  WalletSnapshotIn,
} from "./user-models"

/** Taken when an action needs the main wallet and the customer has none. */
export class NoMainWalletError extends Error {
  constructor() {
    super("No main wallet")
    this.name = "NoMainWalletError"
  }
}

export const UserStoreModel = types
  .model("UserStore", {
    profile: types.optional(types.maybeNull(UserProfileModal), null),
    pushToken: types.optional(types.maybeNull(types.string), null),
    wallets: types.optional(types.array(WalletModel), []),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .views((self) => ({
    get profileData() {
      return self.profile ?? null
    },
    /** The first wallet, in list order, marked main. */
    get currentWallet() {
      return self.wallets.find((wallet) => wallet.isMain)
    },
    /** Address of the picture of the customer's personal QR code. */
    get myQrLink(): string {
      const apiUrl: string = self.rootStore.appStore.CURRENT_API_URL
      const base = apiUrl.replace("/api", "").replace("/mobile-app", "")
      return `${base}/qr/myqr/${self.profile?.userId ?? ""}/L/30`
    },
  }))
  .actions((self) => ({
    resetUser() {
      self.profile = null
      self.wallets.clear()
    },
    setPushToken(registration: { token: string }) {
      self.pushToken = registration.token
    },
    /**
     * Takes a back-end reply as the profile: the declared fields are kept, every
     * other member is dropped. A record that does not fit leaves the profile as
     * it was and gives false.
     */
    setProfile(profile: UserProfileSnapshotIn | Record<string, unknown> | null): boolean {
      try {
        self.profile = profile === null ? null : createChecked(UserProfileModal, profile, "the profile")
        return true
      } catch {
        return false
      }
    },
    setWallets(wallets: WalletSnapshotIn[]) {
      self.wallets.replace(wallets.map((wallet) => createChecked(WalletModel, wallet, "the wallets")))
    },
  }))
  .actions((self) => ({
    sendPushToken: flow(function* () {
      if (!self.pushToken) {
        console.warn("Cannot find notification token")
        return false
      }
      const pushKey = self.pushToken
      return yield* storeAction(
        function* () {
          const reply = yield* toGenerator(
            self.environment.api.methods.assignPushKeyToUserDevice({ pushKey }),
          )
          return reply?.success === true
        },
        { onFailure: () => false },
      )
    }),

    // not through storeAction: the level status may fail alone, the profile request completes with false
    getProfile: flow(function* (): ActionStep<boolean> {
      try {
        yield* toGenerator(self.rootStore.kycStore.getKycStatus())
      } catch {
        // The profile is asked for all the same.
      }
      let reply: ProfileReply | null
      try {
        reply = yield* toGenerator(self.environment.api.methods.getUserProfile({}))
      } catch {
        return false
      }
      if (!reply || typeof reply.session !== "string" || reply.session === "") return false
      if (!self.setProfile(reply)) return false
      self.rootStore.authStore.setDataFromProfile(reply)
      return true
    }),

    // not through storeAction: no loading flag, and every failure passes on to the caller
    editProfile: flow(function* (changes: Partial<UserProfileSnapshotIn>) {
      const profile = self.profile
      // The held profile's fields in their declared order; the session is kept out of snapshots, so it is read apart.
      const snapshot = profile ? (getSnapshot(profile) as Record<string, unknown>) : null
      const held = snapshot
        ? Object.fromEntries(
            PROFILE_FIELDS.map((field) => [field, field === "session" ? profile?.session : snapshot[field]]),
          )
        : {}
      return yield* toGenerator(
        self.environment.api.methods.editUserProfile({ data: { ...held, ...changes } }),
      )
    }),

    checkUserLimits: flow(function* () {
      const wallet = self.currentWallet
      if (!wallet) throw new NoMainWalletError()
      const currency = wallet.paymentModel.currency
      return yield* storeAction(
        function* () {
          yield* toGenerator(self.environment.api.methods.checkUserLimits({ currency }))
          return undefined
        },
        { onFailure: () => false as const },
      )
    }),

    getAmbrel: flow(function* () {
      // a failure leaves the wallets as they were
      yield* storeAction(
        function* () {
          const reply = yield* toGenerator(self.environment.api.methods.getAmbrel({}))
          if (Array.isArray(reply?.wallets)) self.setWallets(reply.wallets)
        },
        { onFailure: () => undefined },
      )
    }),
  }))

export interface UserStore extends Instance<typeof UserStoreModel> {}
export interface UserStoreSnapshot extends SnapshotOut<typeof UserStoreModel> {}
