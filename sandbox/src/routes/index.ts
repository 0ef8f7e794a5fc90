import type { RouteTable } from "../registry"
import type { Sandbox, SandboxOptions } from "../server"
import { appRoutes } from "./app"
import { giftRoutes } from "./gifts"
import { invoiceRoutes } from "./invoices"
import { kycRoutes } from "./kyc"
import { paymentRoutes } from "./payment"

/** Every endpoint the sandbox answers, by path. Later modules win on the same path. */
export const routes: RouteTable = {
  ...appRoutes,
  ...paymentRoutes,
  ...invoiceRoutes,
  ...kycRoutes,
  ...giftRoutes,
}

/** Routes that are not signed JSON posts (uploads, third-party look-alikes). */
export type SandboxPlugin = (sandbox: Sandbox, options: SandboxOptions) => void | Promise<void>

export const plugins: SandboxPlugin[] = []
