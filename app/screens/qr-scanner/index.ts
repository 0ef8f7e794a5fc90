export { QrScannerScreen } from "./qr-scanner-screen"
export type { QrScannerScreenProps } from "./qr-scanner-screen"
export type { QrScannerParams } from "./handle-scanned-code"
