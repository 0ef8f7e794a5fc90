// Every screen the navigators register, by name: the navigators take their screens from here
// (the sign-in area's from `sign-in-screens.ts`, so the first screen loads without the rest).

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
export { LegalModal } from "./legal/legal-modal"
export { ContactModal } from "../components"
export { AddToFavoritesModal } from "./favorites/add-to-favorites-modal"
export { FavoritesModal } from "./favorites/favorites-modal"
export { SaveBankAccountModal } from "./my-accounts/save-bank-account-modal"
export { WalletModal } from "./wallet-levels"
export { FilterCertificateModal } from "./gifts/filter-certificate-modal"
export { CatalogItemModal } from "./gifts/catalog-item-modal"
export { CatalogInfoModal } from "./gifts/catalog-info-modal"
export { LocationGifts } from "./places/location-gifts"
