/**
 * The routes of every stack and the parameters each takes. The compiler checks every
 * `navigate`, `useNavigation()` and `RootNavigation` call against these lists, so a wrong route
 * name or a missing parameter does not build. A screen types its navigation with the list of
 * its own stack and the stacks around it (`MainNavigation`, `ModalNavigation` …), as a bare
 * route name is resolved by the screen's own stack and then outward.
 */
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs"
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import type {
  CalendarModalParams,
  ContactModalParams,
  SelectionModalParams,
  SuccessScreenParams,
} from "../components"
import type { TxKeyPath } from "../i18n"
import type { Picture } from "../services/platform/picture"
import type { ConfirmPinParams, EnterPinParams, PinConfirmModalParams } from "../screens/auth"
import type { CheckoutParams } from "../screens/checkout/checkout-params"
import type { ConfirmOtpParams } from "../screens/confirm-otp/confirm-otp-screen"
import type { FilterModalParams } from "../screens/filter-modal/filter-modal"
import type { PurchaseParams } from "../screens/purchase/purchase-rules"
import type { QrScannerParams } from "../screens/qr-scanner"
import type { SendMoneyParams } from "../screens/send-money/send-money-rules"
import type { TransactionDetailsParams } from "../screens/transaction-details"
import type { WalletModalParams } from "../features/wallet-levels/wallet-levels-header"

/** A contact handed back by the contact picker. */
type PickedContact = ContactModalParams["selectedContact"] extends (infer C)[] | undefined ? C : never

// ---- the root stack -------------------------------------------------------------------------

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined
  Success: SuccessScreenParams | undefined
  ModalStack: NavigatorScreenParams<ModalStackParamList> | undefined
}

// ---- the sign-in area -----------------------------------------------------------------------

/** The three steps of the bank-customer verification, in the sign-in and the main stack. */
export type QrbVerificationParamList = {
  PersonalInformation: undefined
  IdentificationDocument: undefined
  BankingInformation: undefined
}

export type RestorePasswordParams = {
  titleTx?: TxKeyPath
  isChangePassword?: boolean
  isForgotPasswordFlow?: boolean
}
export type CreateNewPasswordParams = {
  nextTx?: TxKeyPath
  isChangePassword?: boolean
  isForgotPasswordFlow?: boolean
}

/** A route that takes no parameters, entered with none or an empty record. */
type NoParams = Record<string, never> | undefined

export type AuthStackParamList = QrbVerificationParamList & {
  onboarding: undefined
  welcome: undefined
  otp: undefined
  welcomeBack: NoParams
  enterPassword: NoParams
  enterPin: EnterPinParams | undefined
  forgotPinEnterPassword: undefined
  forgotPinCreateNewPinScreen: undefined
  restorePasswordScreen: RestorePasswordParams | undefined
  createNewPassword: CreateNewPasswordParams | undefined
  Support: undefined
  createPin: NoParams
  confirmPin: ConfirmPinParams | undefined
  createPassword: NoParams
  securityQuestion: NoParams
  securityQuestionRestore: undefined
  AuthSuccess: SuccessScreenParams | undefined
  KYCStandardStep1: undefined
  KYCStandardStep2: undefined
  KYCStandardStep3: undefined
  environmentSelectScreen: undefined
}

// ---- the signed-in area ---------------------------------------------------------------------

export type HomeStackParamList = { Home: undefined }
export type BillPayStackParamList = { BillPay: undefined }
export type MoreStackParamList = { More: undefined }
export type QrScannerStackParamList = { QrScanner: undefined }
export type SupportStackParamList = { Support: undefined }

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined
  BillPayStack: NavigatorScreenParams<BillPayStackParamList> | undefined
  QrScannerStack: undefined
  LoyaltyScreen: undefined
  MoreStack: NavigatorScreenParams<MoreStackParamList> | undefined
}

export type KycAdvancedParamList = { Choose: undefined }

type CaptureSteps =
  "Camera" | "Retake" | "CameraSelfie" | "RetakeSelfie" | "Proof" | "CameraProof" | "RetakeProof"
type BackSideSteps = "CameraBack" | "RetakeBack"

/**
 * The parameters of a capture step: its own route name (by which the screen finds its texts)
 * and what the step before hands over (the photo by its file address, never its bytes, and the
 * chosen proof document).
 */
export type CaptureStepParams = {
  screen: string
  file?: Picture
  preview?: string
  proof?: { id: string; value: string }
  title?: string
  subtitleTx?: TxKeyPath
}

type CaptureParamList<Prefix extends string, Steps extends string> = {
  [Step in Steps as `${Prefix}${Step}`]: CaptureStepParams | undefined
}
export type SSDKycParamList = CaptureParamList<"SSD", CaptureSteps>
export type PassportKycParamList = CaptureParamList<"Passport", CaptureSteps>
export type VotersIdKycParamList = CaptureParamList<"Voters", CaptureSteps | BackSideSteps>
export type NationalIdKycParamList = CaptureParamList<"National", CaptureSteps | BackSideSteps>

export type AirtimeTopUpParams = {
  selectedContact?: PickedContact | null
  preselectedAmount?: string
  amount?: string | number
  title?: string
  fieldsOther?: Record<string, unknown>
  skipFavorites?: boolean
}

export type WithdrawParams = {
  flow?: string
  flowBankAccount?: unknown
  beneficiaryAccountName?: string
  beneficiaryAccountNumber?: string
  bankCode?: string
  amount?: string | number
  description?: string
  walletName?: string
  beneficiaryCity?: string
  beneficiaryCountry?: string
  beneficiaryAddress?: string
  [field: string]: unknown
}

export type BillPayNextParams = {
  value?: unknown
  payeeID?: string | number
  /** The payee's picture, shown on the result page ("" for none). */
  icon?: string
  skipFavorites?: boolean
  accountNumber?: string
  customerNumber?: string
  customerName?: string
  amount?: string | number
  amountFee?: string | number
  comments?: string
}

export type BankAccountDetailsParams = {
  id?: number
  bankId?: string
  title?: string
  bankName?: string
  bankAccountNumber?: string
  bankAccountName?: string
  index?: number
}

export type KYCPremiumSuccessParams = {
  icon?: string
  titleTx?: TxKeyPath
  descriptionTx?: TxKeyPath
  nextTx?: TxKeyPath
  cancelTx?: TxKeyPath
  cancelPage?: string
}

export type MainStackParamList = QrbVerificationParamList & {
  TabStack: NavigatorScreenParams<TabParamList> | undefined
  Checkout: CheckoutParams
  SendMoney: SendMoneyParams | undefined
  WalletLevels: undefined
  MyAccounts: { isKycModal?: boolean } | undefined
  KYCPremiumStep1: undefined
  KYCPremiumSuccess: KYCPremiumSuccessParams | undefined
  SupportStack: NavigatorScreenParams<SupportStackParamList> | undefined
  KycAdvancedStack: NavigatorScreenParams<KycAdvancedParamList> | undefined
  SSDKycStack: NavigatorScreenParams<SSDKycParamList> | undefined
  PassportKycStack: NavigatorScreenParams<PassportKycParamList> | undefined
  VotersIdKycStack: NavigatorScreenParams<VotersIdKycParamList> | undefined
  NationalIdKycStack: NavigatorScreenParams<NationalIdKycParamList> | undefined
  RequestMoney: { selectedContact?: PickedContact | PickedContact[] } | undefined
  Government: undefined
  AirtimeScreen: undefined
  AirtimeTopUp: AirtimeTopUpParams | undefined
  CashOut: undefined
  CashIn: undefined
  Withdraw: WithdrawParams | undefined
  HowToCashIn: undefined
  AllFunctions: undefined
  Favorites: { skipIntermediateScreen?: boolean; fromTransaction?: unknown } | undefined
  BillPayNext: BillPayNextParams | undefined
  Purchase: PurchaseParams | undefined
  SplitBill: { amount?: number; selectedContact?: PickedContact | PickedContact[] } | undefined
  SplitBillRange:
    | { amount?: string | number; selectedContact?: PickedContact | PickedContact[]; paymentNote?: string }
    | undefined
  Profile: undefined
  Support: undefined
  changePinCode: undefined
  restorePassword: RestorePasswordParams | undefined
  createNewPassword: CreateNewPasswordParams | undefined
  Security: undefined
  Location: undefined
  QrScannerModal: QrScannerParams | undefined
  OnlineShopScreen: undefined
  BillPay: undefined
  BankAccountDetails: BankAccountDetailsParams | undefined
  GiftsCatalog: undefined
  GiftsCatalogItems: { categoryId?: string | number } | undefined
  PurchaseGift: undefined
  PurchaseGiftScreen: { certificate?: unknown; selectedContact?: PickedContact } | undefined
  ConfirmOtp: ConfirmOtpParams | undefined
  QrStatic: undefined
  LocationGifts: { title?: string; coordinat?: unknown } | undefined
}

// ---- the modal stack ------------------------------------------------------------------------

export type FavoritesModalParams = {
  /** The repeat: it raises and lowers the loading flag it is given. */
  navigateToNext?: (setLoading: (loading: boolean) => void) => Promise<void> | void
  transactionId?: string
  avatar?: string
  title?: string
  subTitle?: string
  item?: unknown
  invoiceType?: number
}

export type CatalogItemModalParams = {
  certificate?: unknown
  infoGift?: unknown
  merchantContactPhone?: string | number
  isSentGift?: boolean
  isBuyNewGift?: boolean
  created?: string | number | null
  actTo?: string
  activationDate?: string
  isNumberedList?: boolean
  showButton?: boolean
  actionButtonText?: string
  action?: () => void
}

export type ModalStackParamList = {
  SelectionModal: SelectionModalParams
  PinConfirmModal: PinConfirmModalParams
  CalendarModal: CalendarModalParams | undefined
  TransactionDetailsModal: TransactionDetailsParams | undefined
  NewFeatureModalModal: undefined
  FilterModal: FilterModalParams | undefined
  FilterCertificateModal: { title?: string; titleTx?: TxKeyPath } | undefined
  Checkout: CheckoutParams
  LegalModal: { headerTitle?: string; isTermsConditions?: boolean } | undefined
  ContactModal: ContactModalParams | undefined
  WalletModal: WalletModalParams | undefined
  FavoritesModal: FavoritesModalParams | undefined
  AddToFavoritesModal: { transactionId?: string | number; [option: string]: unknown } | undefined
  QrScannerModal: QrScannerParams | undefined
  SaveBankAccountModal: { form?: unknown; [option: string]: unknown } | undefined
  CatalogItemModal: CatalogItemModalParams | undefined
  CatalogInfoModal: { partner?: unknown; partnerIcon?: string; showButtonMaps?: boolean } | undefined
  LocationGifts: { title?: string; coordinat?: unknown } | undefined
}

// ---- navigation props of each area ----------------------------------------------------------

/** The navigation of a root-stack screen (the result page) and of code outside the screens. */
export type RootNavigationProp = NativeStackNavigationProp<RootStackParamList>

/** A screen of the sign-in stack. */
export type AuthNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList>,
  RootNavigationProp
>

/** A screen of the main stack, over the tabs. */
export type MainNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MainStackParamList>,
  RootNavigationProp
>

/** A screen of the modal stack. */
export type ModalNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ModalStackParamList>,
  RootNavigationProp
>

/** A tab (or a screen of a tab's own stack, which adds nothing the tabs use). */
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, MainNavigation>

/** The screen behind the Home tab. */
export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  TabNavigation
>

/** The route of a screen of the given stack, with that route's parameters. */
export type MainRoute<Name extends keyof MainStackParamList> = RouteProp<MainStackParamList, Name>
export type ModalRoute<Name extends keyof ModalStackParamList> = RouteProp<ModalStackParamList, Name>
export type AuthRoute<Name extends keyof AuthStackParamList> = RouteProp<AuthStackParamList, Name>
export type RootRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>

/**
 * A kit part used on screens of every area: it reaches the root routes ("MainStack",
 * "ModalStack", "Success") and nothing by a bare name.
 */
export type AnyAreaNavigation = NavigationProp<RootStackParamList>

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
