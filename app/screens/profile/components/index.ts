export { AvatarHeader } from "./avatar-header"
export type { AvatarHeaderProps } from "./avatar-header"
export { InfoModal } from "./info-modal"
export type { InfoModalProps } from "./info-modal"
