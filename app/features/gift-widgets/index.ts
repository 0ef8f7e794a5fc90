export { InfoGiftCard, CARD_BACKGROUND } from "./info-gift-card"
export type { InfoGiftCardProps } from "./info-gift-card"
export { InfoModal } from "./info-modal"
export type { InfoModalProps } from "./info-modal"
export {
  ListItem,
  ListItemNumber,
  ListItemNumberText,
  ListItemText,
  NumberedList,
  NumberedListComponent,
} from "./numbered-list"
export { StatusLabel } from "./status-label"
export type { StatusLabelProps } from "./status-label"
