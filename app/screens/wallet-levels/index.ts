// The wallet levels screen and the level sheet.
export { WalletLevelsScreen } from "./wallet-levels-screen"
export { WalletModal } from "./wallet-modal"
