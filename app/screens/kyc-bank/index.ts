// The three steps of the bank-customer verification.
export { PersonalInformationScreen } from "./personal-information-screen"
export { IdentificationDocumentScreen } from "./identification-document-screen"
export { BankingInformationScreen } from "./banking-information-screen"
