import { en } from "./en"
import { es } from "./es"

type Tree = { [name: string]: string | Tree }

function flatten(tree: Tree, prefix = ""): Map<string, string> {
  const texts = new Map<string, string>()
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name
    if (typeof value === "string") texts.set(key, value)
    else for (const [inner, text] of flatten(value, `${key}.`)) texts.set(inner, text)
  }
  return texts
}

const english = flatten(en)
const spanish = flatten(es as Tree)

const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/%\{([A-Za-z0-9]+)\}/g)].map((m) => m[1]))].sort()

/** Top-level groups of the English table, in table order (the first screens' groups first), with their number of texts. */
const GROUP_SIZES: Record<string, number> = {
  common: 41,
  errors: 8,
  language: 2,
  alertError: 5,
  alert: 2,
  alertNeedUpdate: 3,
  switchText: 2,
  welcomeScreen: 4,
  enterPinScreen: 5,
  biometrick: 10,
  touchid: 4,
  faceid: 7,
  onboarding: 12,
  rules: 8,
  tabs: 5,
  soon: 3,
  storybook: 2,
  CalendarModal: 10,
  ContactModal: 1,
  ContactsModal: 6,
  SelectionModal: 1,
  files: 2,
  ChangePhotoModal: 9,
  CameraScreen: 4,
  LogoutModal: 3,
  ConfirmPinModal: 1,
  NewFeaturesModal: 4,
  PurchaseScreen: 1,
  purchaseScreen: 2,
  DashboardScreen: 1,
  WalletScreen: 1,
  StaffScreen: 3,
  Success: 3,
  manageAccount: 7,
  staticQr: 3,
  dynamicQr: 7,
  HomeScreen: 10,
  allFunctionsScreen: 3,
  MoreTab: 11,
  supportScreen: 22,
  transaction: 39,
  transactionDetails: 47,
  FiltersModal: 18,
  RequestAlert: 21,
  otpScreen: 7,
  otpFirstScreen: 4,
  createPinScreen: 3,
  confirmPinScreen: 5,
  enterPassword: 5,
  createPasswordScreen: 6,
  securityQuestionScreen: 9,
  WelcomeBackScreen: 8,
  forgotPinEnterPasswordScreen: 5,
  forgotPinCreateNewPinScreen: 4,
  forgotPinSuccessScreen: 3,
  restorePasswordScreen: 11,
  SecurityRestoreScreen: 10,
  createNewPasswordScreen: 2,
  passwordRestoredSuccessScreen: 3,
  invalidPasswordModal: 4,
  securityScreen: 5,
  changePinCodeScreen: 6,
  changePasswordScreen: 1,
  legalScreen: 9,
  ProfileScreen: 12,
  PersonalInformationScreen: 9,
  IdentificationDocumentScreen: 6,
  BankingInformationScreen: 17,
  KYCStandardStep1Screen: 15,
  KYCStandardStep2Screen: 8,
  KYCStandardStep3Screen: 12,
  KYCPremiumStep1Screen: 13,
  walletLevels: 17,
  walletLevelsModal: 24,
  walletLevelsModalGovernment: 5,
  walletLimitsScreen: 7,
  ChooseDocument: 8,
  UtilityBill: 6,
  Utility: 2,
  Camera: 23,
  Retake: 17,
  KycSuccess: 6,
  kyc: 43,
  KYSUpgradeInviteAlert: 9,
  SendMoneyScreen: 24,
  RequestMoney: 11,
  SplitBill: 23,
  Checkout: 4,
  Withdraw: 5,
  WithdrawScreen: 19,
  RefundScreen: 8,
  CashOutScreen: 13,
  CashInScreen: 16,
  HowToCashInScreen: 12,
  CashInModal: 3,
  CashOutModal: 3,
  BillPayScreen: 15,
  Government: 14,
  GovernmentPaymentsScreen: 15,
  Airtime: 35,
  qrScannerScreen: 12,
  favoritesScreen: 17,
  SaveBankAccount: 8,
  BankAccountDetails: 14,
  NominatedAccountModal: 3,
  GiftsScreen: 77,
  CatalogScreen: 1,
  CatalogItemsScreen: 8,
  CatalogItemModal: 4,
  PurchaseGift: 1,
  PurchaseGiftScreen: 3,
  LocationGifts: 1,
  QrStatic: 1,
  FilterCertificateModal: 17,
  loyaltyScreen: 18,
  Location: 14,
}

/** The only keys without a Spanish text: they show in English. */
const ENGLISH_ONLY = [
  "common.to",
  "HomeScreen.row.airtime",
  "FiltersModal.types.airtime",
  "Airtime.toast.title",
  "Airtime.toast.message",
  "CatalogScreen.headerText",
  "PurchaseGift.headerText",
  "LocationGifts.headerText",
  "QrStatic.headerText",
]

/** Keys whose Spanish text takes other values than the English one. */
const SPANISH_PLACEHOLDERS: Record<string, string[]> = {
  "transaction.subtitle.request": ["account", "amount"],
  "transaction.subtitle.youRequest": ["account", "amount"],
  "transaction.subtitle.yourRequestWithoutPayer": ["amount"],
  "BillPayScreen.Success.description": ["fee"],
}

describe("text tables", () => {
  it("has every English group with its number of texts, in table order", () => {
    expect(english.size).toBe(1151)
    expect(Object.keys(en)).toEqual(Object.keys(GROUP_SIZES))
    const sizes = Object.fromEntries(
      Object.keys(en).map((group) => [group, flatten({ [group]: en[group as keyof typeof en] }).size]),
    )
    expect(sizes).toEqual(GROUP_SIZES)
  })

  it("keys each text by two to five names", () => {
    for (const key of english.keys()) expect(key.split(".").length).toBeGreaterThanOrEqual(2)
    for (const key of english.keys()) expect(key.split(".").length).toBeLessThanOrEqual(5)
  })

  it("has a Spanish text for every English key except the English-only ones, and no other key", () => {
    expect(spanish.size).toBe(1142)
    expect([...spanish.keys()].filter((key) => !english.has(key))).toEqual([])
    expect([...english.keys()].filter((key) => !spanish.has(key))).toEqual(ENGLISH_ONLY)
    expect(Object.keys(es)).toHaveLength(112)
  })

  it("uses the same placeholders in both languages", () => {
    const differing: Record<string, string[]> = {}
    for (const [key, text] of spanish) {
      if (placeholders(text).join() !== placeholders(english.get(key)!).join())
        differing[key] = placeholders(text)
    }
    expect(differing).toEqual(SPANISH_PLACEHOLDERS)
  })

  it("uses only the known placeholder names", () => {
    const known = new Set(
      "account amount attempts balance brand contact count currency env fee invoiceNumber message name partner phone phoneNumber position question senderName size templateName to type url user value".split(
        " ",
      ),
    )
    for (const text of [...english.values(), ...spanish.values()]) {
      for (const name of placeholders(text)) expect(known).toContain(name)
    }
  })

  it.each([
    ["en", english, ["More", "Settings", "Wallet limits", "Premium wallet"]],
    ["es", spanish, ["Más", "Ajustes", "Límites de la cartera", "Cartera Premium"]],
  ])("splits the path to the limits into four menu names in %s", (_language, table, names) => {
    expect(table.get("KYSUpgradeInviteAlert.NotNow.subtitle.pathToLimits")!.split(",")).toEqual(names)
  })

  it.each([
    ["en", english],
    ["es", spanish],
  ])("names every bank code and keeps the bank names in %s", (_language, table) => {
    const full = {
      qrb: "Orvella Bank",
      atla: "Atlantic",
      national: "National Bank",
      heritage: "Heritage Bank",
    }
    const more = {
      treasure: "Treasury Bank",
      sfxu: "St. Francis Xavier",
      smdp: "St. Martin",
      hrcu: "Holy Redeemer",
    }
    for (const [code, name] of Object.entries({ ...full, ...more })) {
      expect(table.get(`transaction.bankName.${code}`)).toBe(name)
      expect(table.get(`transaction.bankNameTitle.${code}`)).toBe(code === "qrb" ? "BZ$" : name)
    }
  })

  // Texts that code joins, splits, compares or picks by code, word for word.
  it.each([
    ["rules.minLength", "Can't be less than", "No puede ser menos que"],
    ["rules.maxLength", "Can't be more than", "No puede ser más que"],
    ["rules.mustContain", "This field must contain", "Este campo debe contener"],
    ["rules.letters", "letters", "letras"],
    ["tabs.HomeStack", "Home", "Página principal"],
    ["tabs.BillPayStack", "Bill Pay", "Pago de Facturas"],
    ["tabs.LoyaltyScreen", "Loyalty", "Fidelización"],
    ["tabs.MoreStack", "More", "Más"],
    ["tabs.Gifts", "Gifts", "Regalos"],
    ["language.en", "English", "Inglés"],
    ["language.es", "Spanish", "Español"],
    ["faceid.TouchID", "Touch ID", "Escáner de huellas dactilares"],
    ["faceid.Touch ID", "Touch ID", "Escáner de huellas dactilares"],
    ["faceid.FaceID", "Face ID", "identificación facial"],
    ["biometrick.touchid", "Touch ID", "Huella dactilar"],
    [
      "biometrick.confirm",
      "Enable %{type} for faster secure logins?",
      "Habilitar %{type} para inicios de sesión seguros más rápidos?",
    ],
    ["transactionDetails.status.wait", "Pending approval", "Pendiente de aprobación"],
    ["transactionDetails.status.inProgress", "In progress", "En curso"],
    ["transactionDetails.status.approved", "Success", "Éxito"],
    ["transactionDetails.status.declined", "Declined", "Rechazado"],
    ["transactionDetails.status.reusable", "Reusable", "Reutilizable"],
    ["transactionDetails.status.expired", "Expired", "Caducado"],
    ["alertError.link.show", "Show Details", "Mostrar detalles"],
    ["alertError.link.hide", "Hide Details", "Ocultar detalles"],
    [
      "kyc.questions.verifyAddressType",
      "Verify of address with (document type)",
      "Verificar dirección con (tipo de documento)",
    ],
    ["kyc.questions.nameOnTheBill", "Whose name is on the bill?", "¿De quién es el nombre en la factura?"],
    ["kyc.questions.SSCScan", "Social Security Card scan", "Escaneo de tarjeta de seguro social"],
    [
      "kyc.questions.voterIdScanBack",
      "Voters ID scan (back side)",
      "Escaneo de identificación de votantes (parte posterior)",
    ],
    [
      "kyc.pushChange.approved.message.3",
      "You are enrolled as an Advanced wallet user and can now enjoy its benefits",
      "Está inscrito como usuario de monedero Avanzado y ahora puede disfrutar de sus beneficios",
    ],
    ["kyc.pushChange.declined.title", "Your application declined", "Su solicitud fue rechazada"],
    ["transaction.title.cashOut", "%{to} Cash Out", "%{to} Retiro de efectivo"],
    ["transaction.from", "from %{account}", "de %{account}"],
    ["transaction.to", "to %{account}", "para %{account}"],
    ["transaction.toWithoutName", "", ""],
    ["otpScreen.timerText", "Wait ", "Espere "],
    [
      "KYSUpgradeInviteAlert.NotNow.subtitle.past",
      " in order to verify your profile",
      " para verificar su perfil",
    ],
    [
      "KYSUpgradeInviteAlert.NotNow.subtitle.pre",
      "We understand you might be busy, when you are ready, please go to ",
      "Entendemos que puede estar ocupado, cuando esté listo, por favor vaya a ",
    ],
    [
      "GiftsScreen.purchaseGiftScreen.errorNominalsText1",
      "You can`t select more certificates",
      "You can`t select more certificates",
    ],
    [
      "walletLevelsModal.tooltipText",
      "When you turn 17, you will be able to\napply for the higher value wallet",
      "Cuando tenga 17 años, podrá \naplicar para el monedero de mayor valor",
    ],
    ["SplitBill.checkout.title", "to %{name} and %{count} others", "%{name} y %{count} otros"],
    ["RequestMoney.checkout.title", "%{name} and %{count} others", "%{name} y %{count} otros"],
    [
      "RequestAlert.later.message",
      "You can accept this request from the transaction history with next 72 hours. After that time request will become inactive",
      "Puede aceptar esta solicitud del historial de transacciones dentro de las próximas 72 horas. Después de ese tiempo, la solicitud se volverá inactiva",
    ],
  ])("%s reads exactly as code expects", (key, englishText, spanishText) => {
    expect(english.get(key)).toBe(englishText)
    expect(spanish.get(key)).toBe(spanishText)
  })

  it("ends the gift detail labels with their blanks", () => {
    for (const key of ["sentDate", "giftCode", "dateOfUse", "expireDate"]) {
      expect(english.get(`GiftsScreen.catalogueItemsScreen.${key}`)).toMatch(/:  $/)
    }
  })
})
