import defaults from "../../config/sandbox-defaults.json"

/**
 * Prefix of the links and QR codes the sandbox hands out: the app's link prefix
 * (`DOMAIN_URI_PREFIX` of its build configuration), whose sandbox default both share.
 */
export const LINK_PREFIX = (process.env.SANDBOX_LINK_PREFIX || defaults.DOMAIN_URI_PREFIX).replace(/\/+$/, "")
