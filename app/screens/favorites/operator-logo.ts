import type { ImageSourcePropType } from "react-native"

/** The airtime operator's logo, shown on airtime templates. */
export const OPERATOR_LOGO: ImageSourcePropType = require("../../../assets/images/smart-logo.png")
