// The kit index: screens and the kit's own components take every component from here by name.
// Names stay unique across the index; the check-box parts, `IconKind` and the shared screen
// parts are taken from their own modules.
export { Text } from "./text/text"
export type { TextProps } from "./text/text"
export type { TextPresets } from "./text/text.presets"
export { BulletItem } from "./bullet-item/bullet-item"
export type { BulletItemProps } from "./bullet-item/bullet-item"
export { Icon } from "./icon/icon"
export type { IconProps } from "./icon/icon"
export type { IconTypes } from "./icon/icons"
export { Image } from "./image/image"
export type { ImageProps } from "./image/image"
export { Button } from "./button/button"
export type { ButtonProps } from "./button/button"
export {
  ButtonOutline,
  ButtonPrimary,
  ButtonCard,
  ButtonCardText,
  ButtonCardIcon,
} from "./button/styled-buttons"
export type { ButtonPrimaryProps, ButtonCardProps } from "./button/styled-buttons"
export { Checkbox } from "./checkbox/checkbox"
export type { CheckboxProps } from "./checkbox/checkbox"
export { ListItem } from "./list-item/list-item"
export type { ListItemProps } from "./list-item/list-item"
export { ItemContainer } from "./item-container/item-container"
export type { ItemContainerProps } from "./item-container/item-container"
export { FormRow } from "./form-row/form-row"
export type { FormRowProps, FormRowPresets } from "./form-row/form-row"
export { Header } from "./header/header"
export type { HeaderProps } from "./header/header"
export { Screen } from "./screen/screen"
export type { ScreenProps } from "./screen/screen"
export type { ScreenPresets, KeyboardOffsets } from "./screen/screen.presets"
export { Tabs, Tab } from "./tabs/tabs"
export type { TabsProps, TabProps, TabItem, TabValue } from "./tabs/tabs"
export { Switch } from "./switch/switch"
export type { SwitchProps } from "./switch/switch"
export { SwitchText } from "./switch-text/switch-text"
export type { SwitchTextProps } from "./switch-text/switch-text"
export { Modal } from "./modal/modal"
export type { ModalProps } from "./modal/modal"
export { Wallpaper } from "./wallpaper/wallpaper"
export type { WallpaperProps, WallpaperPresets } from "./wallpaper/wallpaper"
export { NavigateToFavorites } from "./navigate-to-favorites/navigate-to-favorites"
export type { NavigateToFavoritesProps, FavoritesOrigin } from "./navigate-to-favorites/navigate-to-favorites"
export { DeleteBankAccountModal } from "./delete-bank-account-modal/delete-bank-account-modal"
export type {
  DeleteBankAccountModalProps,
  BankAccountCard,
} from "./delete-bank-account-modal/delete-bank-account-modal"
export { ThemeProvider, useTheme } from "./theme-provider/theme-provider"
export type { RuntimeTheme, ThemeProviderProps } from "./theme-provider/theme-provider"
export { Row, Col } from "./layout/layout"
export type { ColProps } from "./layout/layout"
