// Every screen the navigators register, by name: the navigators take their screens from here
// (the sign-in area's from `sign-in-screens.ts`, so the first screen loads without the rest).
// A screen that is not built yet is a placeholder; building it replaces its one line with the
// export of the real screen.
import { placeholder } from "./placeholder/placeholder-screen"

export * from "./sign-in-screens"

// Security, identity verification and profile
export const WalletLevelsScreen = placeholder("WalletLevelsScreen")
export const KYCPremiumStep1Screen = placeholder("KYCPremiumStep1Screen")
export const KYCPremiumSuccessScreen = placeholder("KYCPremiumSuccessScreen")
export const ProfileScreen = placeholder("ProfileScreen")
export const SecurityScreen = placeholder("SecurityScreen")
export const ChangePinCodeScreen = placeholder("ChangePinCodeScreen")
export const ChooseScreen = placeholder("ChooseScreen")
export const CameraScreen = placeholder("CameraScreen")
export const RetakeScreen = placeholder("RetakeScreen")
export const ProofScreen = placeholder("ProofScreen")

// Wallet home, activity and support
export { HomeScreen } from "./home/home-screen"
export { MoreScreen } from "./more/more-screen"
export const AllFunctionsScreen = placeholder("AllFunctionsScreen")

// Payments and transfers
export { CheckoutScreen } from "./checkout/checkout-screen"
export { PurchaseScreen } from "./purchase/purchase-screen"
export { SendMoneyScreen } from "./send-money/send-money-screen"
export const RequestMoneyScreen = placeholder("RequestMoneyScreen")
export const SplitBillScreen = placeholder("SplitBillScreen")
export const SplitBillRangeScreen = placeholder("SplitBillRangeScreen")
export const WithdrawScreen = placeholder("WithdrawScreen")
export const AirtimeScreen = placeholder("AirtimeScreen")
export const AirtimeTopUp = placeholder("AirtimeTopUp")
export const GovernmentScreen = placeholder("GovernmentScreen")
export const CashInScreen = placeholder("CashInScreen")
export const HowToCashInScreen = placeholder("HowToCashInScreen")
export const CashOutScreen = placeholder("CashOutScreen")
export const BillPayScreen = placeholder("BillPayScreen")
export const BillPayNextScreen = placeholder("BillPayNextScreen")
export const FavoritesScreen = placeholder("FavoritesScreen")
export const MyAccountsScreen = placeholder("MyAccountsScreen")
export const BankAccountDetailsScreen = placeholder("BankAccountDetailsScreen")
export { QrScannerScreen } from "./qr-scanner"

// Gifts, loyalty and places
export const GiftsScreen = placeholder("GiftsScreen")
export const CatalogItemsScreen = placeholder("CatalogItemsScreen")
export const PurchaseGiftScreen = placeholder("PurchaseGiftScreen")
export const PurchaseGift = placeholder("PurchaseGift")
export const LoyaltyScreen = placeholder("LoyaltyScreen")
export const LocationScreen = placeholder("LocationScreen")
export const OnlineShopScreen = placeholder("OnlineShopScreen")

// Modals
export { SelectionModal } from "../components"
export { PinConfirmModal } from "./auth/pin-confirm-modal"
export { CalendarModal } from "../components"
export { TransactionDetailsModal } from "./transaction-details"
export { NewFeatureModalModal as NewFeatureModal } from "./new-features"
export { FilterModal } from "./filter-modal/filter-modal"
export const FilterCertificateModal = placeholder("FilterCertificateModal")
export const LegalModal = placeholder("LegalModal")
export { ContactModal } from "../components"
export const WalletModal = placeholder("WalletModal")
export const FavoritesModal = placeholder("FavoritesModal")
export const AddToFavoritesModal = placeholder("AddToFavoritesModal")
export const SaveBankAccountModal = placeholder("SaveBankAccountModal")
export const CatalogItemModal = placeholder("CatalogItemModal")
export const CatalogInfoModal = placeholder("CatalogInfoModal")
export const LocationGifts = placeholder("LocationGifts")
