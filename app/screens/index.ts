// Every screen the navigators register, by name: the navigators take their screens from here
// (the sign-in area's from `sign-in-screens.ts`, so the first screen loads without the rest).
// A screen that is not built yet is a placeholder; building it replaces its one line with the
// export of the real screen.
import { paramOr, placeholder } from "./placeholder/placeholder-screen"

export * from "./sign-in-screens"

// Security, identity verification and profile
export { WalletLevelsScreen } from "./wallet-levels"
export { KYCPremiumStep1Screen, KYCPremiumSuccessScreen } from "./kyc-premium"
export { SecurityScreen } from "./security/security-screen"
export { ChangePinCodeScreen } from "./security/change-pin-code-screen"
export { ProfileScreen } from "./profile/profile-screen"
export { CameraScreen, ChooseScreen, ProofScreen, RetakeScreen } from "./kyc-advanced"

// Wallet home, activity and support
export { HomeScreen } from "./home/home-screen"
export { MoreScreen } from "./more/more-screen"
export { AllFunctionsScreen } from "./all-functions/all-functions-screen"

// Payments and transfers
export { CheckoutScreen } from "./checkout/checkout-screen"
export { ConfirmOtpScreen } from "./confirm-otp/confirm-otp-screen"
export { PurchaseScreen } from "./purchase/purchase-screen"
export { SendMoneyScreen } from "./send-money/send-money-screen"
export { RequestMoneyScreen } from "./request-money/request-money-screen"
export { SplitBillRangeScreen } from "./split-bill/split-bill-range-screen"
export { SplitBillScreen } from "./split-bill/split-bill-screen"
export { GovernmentScreen } from "./government/government-screen"
export { FavoritesScreen } from "./favorites/favorites-screen"
export { WithdrawScreen } from "./withdraw/withdraw-screen"
export { AirtimeScreen } from "./airtime/airtime-screen"
export { AirtimeTopUp } from "./airtime/airtime-top-up"
export { CashInScreen, CashOutScreen, HowToCashInScreen } from "./cash-info/cash-in-screens"
export { BillPayScreen } from "./bill-pay/bill-pay-screen"
export { BillPayNextScreen } from "./bill-pay/bill-pay-next-screen"
export { MyAccountsScreen } from "./my-accounts/my-accounts-screen"
export { BankAccountDetailsScreen } from "./my-accounts/bank-account-details-screen"
export { QrScannerScreen } from "./qr-scanner"

// Gifts, loyalty and places
export const GiftsScreen = placeholder("GiftsScreen", "GiftsScreen.screenTitle")
export const CatalogItemsScreen = placeholder("CatalogItemsScreen", "CatalogItemsScreen.headerText")
export const PurchaseGiftScreen = placeholder("PurchaseGiftScreen", "PurchaseGiftScreen.headerText")
export const PurchaseGift = placeholder("PurchaseGift", "PurchaseGift.headerText")
export const LoyaltyScreen = placeholder("LoyaltyScreen")
export const LocationScreen = placeholder("LocationScreen", "Location.physical.title")
export const OnlineShopScreen = placeholder("OnlineShopScreen", "Location.online.title")

// Modals
export { SelectionModal } from "../components"
export { PinConfirmModal } from "./auth/pin-confirm-modal"
export { CalendarModal } from "../components"
export { TransactionDetailsModal } from "./transaction-details"
export { NewFeatureModalModal as NewFeatureModal } from "./new-features"
export { FilterModal } from "./filter-modal/filter-modal"
export const FilterCertificateModal = placeholder(
  "FilterCertificateModal",
  paramOr("title", "FilterCertificateModal.title"),
)
export { LegalModal } from "./legal/legal-modal"
export { ContactModal } from "../components"
export { AddToFavoritesModal } from "./favorites/add-to-favorites-modal"
export { FavoritesModal } from "./favorites/favorites-modal"
export { SaveBankAccountModal } from "./my-accounts/save-bank-account-modal"
export { WalletModal } from "./wallet-levels"
export const CatalogItemModal = placeholder("CatalogItemModal", "")
export const CatalogInfoModal = placeholder("CatalogInfoModal", "")
export const LocationGifts = placeholder("LocationGifts", paramOr("title", "LocationGifts.headerText"))
