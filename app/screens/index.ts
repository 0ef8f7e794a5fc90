// Every screen the navigators register, by name: the navigators take their screens from here
// (the sign-in area's from `sign-in-screens.ts`, so the first screen loads without the rest).
// A screen that is not built yet is a placeholder; building it replaces its one line with the
// export of the real screen.
import { paramOr, placeholder, type PlaceholderRoute } from "./placeholder/placeholder-screen"

/** The review of a capture step is titled by its document ("VotersRetakeBack": the voter's ID, back side). */
const RETAKE_DOCUMENTS: Record<string, string> = {
  SSD: "SSD",
  Passport: "Passport",
  Voters: "VotersId",
  National: "NotionalId",
}
function retakeTitle({ name }: PlaceholderRoute): string {
  const [, prefix = "", step = ""] = /^(SSD|Passport|Voters|National)Retake(.*)$/.exec(name) ?? []
  if (step === "Selfie") return "Retake.Selfie.headerText"
  if (step === "Proof") return "Utility.headerText"
  return `Retake.${RETAKE_DOCUMENTS[prefix] ?? "SSD"}${step === "Back" ? "Back" : ""}.headerText`
}

export * from "./sign-in-screens"

// Security, identity verification and profile
export const WalletLevelsScreen = placeholder("WalletLevelsScreen", "walletLevels.titleTx")
export const KYCPremiumStep1Screen = placeholder("KYCPremiumStep1Screen", "KYCPremiumStep1Screen.headerText")
export const KYCPremiumSuccessScreen = placeholder("KYCPremiumSuccessScreen")
export const ProfileScreen = placeholder("ProfileScreen", "")
export const SecurityScreen = placeholder("SecurityScreen", "securityScreen.headerText")
export const ChangePinCodeScreen = placeholder("ChangePinCodeScreen", "changePinCodeScreen.title")
export const ChooseScreen = placeholder("ChooseScreen", "ChooseDocument.headerText")
export const CameraScreen = placeholder("CameraScreen")
export const RetakeScreen = placeholder("RetakeScreen", retakeTitle)
export const ProofScreen = placeholder("ProofScreen", "UtilityBill.headerText")

// Wallet home, activity and support
export { HomeScreen } from "./home/home-screen"
export { MoreScreen } from "./more/more-screen"
export const AllFunctionsScreen = placeholder("AllFunctionsScreen", "allFunctionsScreen.headerText")

// Payments and transfers
export { CheckoutScreen } from "./checkout/checkout-screen"
export { PurchaseScreen } from "./purchase/purchase-screen"
export { SendMoneyScreen } from "./send-money/send-money-screen"
export const RequestMoneyScreen = placeholder("RequestMoneyScreen", "RequestMoney.headerText")
export const SplitBillScreen = placeholder("SplitBillScreen", "SplitBill.headerText")
export const SplitBillRangeScreen = placeholder("SplitBillRangeScreen", "SplitBill.headerText")
export const WithdrawScreen = placeholder("WithdrawScreen", "WithdrawScreen.headerText")
export const AirtimeScreen = placeholder("AirtimeScreen", "Airtime.headerText")
export const AirtimeTopUp = placeholder("AirtimeTopUp", "Airtime.headerText")
export const GovernmentScreen = placeholder("GovernmentScreen", "Government.headerText")
export const CashInScreen = placeholder("CashInScreen", "CashInScreen.headerText")
export const HowToCashInScreen = placeholder("HowToCashInScreen", "HowToCashInScreen.headerText")
export const CashOutScreen = placeholder("CashOutScreen", "CashOutScreen.headerText")
export const BillPayScreen = placeholder("BillPayScreen", "BillPayScreen.headerText")
export const BillPayNextScreen = placeholder("BillPayNextScreen", "BillPayScreen.headerText")
export const FavoritesScreen = placeholder("FavoritesScreen", "favoritesScreen.headerText")
export const MyAccountsScreen = placeholder("MyAccountsScreen", "BankAccountDetails.MyAccountsTitle")
export const BankAccountDetailsScreen = placeholder(
  "BankAccountDetailsScreen",
  paramOr("title", "BankAccountDetails.MyAccountsTitle"),
)
export { QrScannerScreen } from "./qr-scanner"

// Gifts, loyalty and places
export { GiftsScreen } from "./gifts/gifts-screen"
export { CatalogItemsScreen } from "./gifts/catalog-items-screen"
export { PurchaseGiftScreen } from "./gifts/purchase-gift-screen"
export { PurchaseGift, QrStatic } from "./gifts/placeholder-gift-screens"
export { LoyaltyScreen } from "./loyalty/loyalty-screen"
export { LocationScreen } from "./places/location-screen"
export { OnlineShopScreen } from "./places/online-shop-screen"

// Modals
export { SelectionModal } from "../components"
export { PinConfirmModal } from "./auth/pin-confirm-modal"
export { CalendarModal } from "../components"
export { TransactionDetailsModal } from "./transaction-details"
export { NewFeatureModalModal as NewFeatureModal } from "./new-features"
export { FilterModal } from "./filter-modal/filter-modal"
export { FilterCertificateModal } from "./gifts/filter-certificate-modal"
export const LegalModal = placeholder("LegalModal", paramOr("headerTitle", "legalScreen.buttonTitle"))
export { ContactModal } from "../components"
export const WalletModal = placeholder("WalletModal")
export const FavoritesModal = placeholder("FavoritesModal", "")
export const AddToFavoritesModal = placeholder("AddToFavoritesModal", "SendMoneyScreen.success.next")
export const SaveBankAccountModal = placeholder("SaveBankAccountModal", "SaveBankAccount.title")
export { CatalogItemModal } from "./gifts/catalog-item-modal"
export { CatalogInfoModal } from "./gifts/catalog-info-modal"
export { LocationGifts } from "./places/location-gifts"
