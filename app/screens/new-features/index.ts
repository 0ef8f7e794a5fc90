// The what's-new carousel and its styled parts.
export { NewFeatureModalModal, HeaderContainer, ImageWraper, Title, ListItemText } from "./new-feature-modal"
