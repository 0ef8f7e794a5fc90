/*
 * Joins the route tables of the sibling modules into one lookup by path, and lists beside it the
 * plugins that work on the app itself.
 */
import type { RouteTable } from "../registry"
import type { SandboxPlugin } from "../types"
import { appRoutes } from "./app"
import { authRoutes } from "./auth"
import { giftRoutes } from "./gifts"
import { invoiceRoutes } from "./invoices"
import { kycRoutes } from "./kyc"
import { kycAnswersControlPlugin } from "./kyc-advanced"
import { distanceMatrixPlugin } from "./maps"
import { paymentRoutes } from "./payment"
import { pushControlPlugin } from "./push"
import { picturesPlugin } from "./pictures"
import { userRoutes } from "./user"
import { uploadImagePlugin } from "./uploads"

/** Every endpoint the sandbox answers, by path. Later modules win on the same path. */
export const routes: RouteTable = {
  ...appRoutes,
  ...paymentRoutes,
  ...invoiceRoutes,
  ...kycRoutes,
  ...giftRoutes,
  ...authRoutes,
  ...userRoutes,
}

/**
 * A plugin gets the whole sandbox and its options; distanceMatrixPlugin registers its own GET, and
 * kycAnswersControlPlugin adds nothing unless options.control is set.
 */
export const plugins: SandboxPlugin[] = [
  uploadImagePlugin,
  distanceMatrixPlugin,
  picturesPlugin,
  pushControlPlugin,
  kycAnswersControlPlugin,
]
