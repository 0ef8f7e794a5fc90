export { clearRequests, getRequests, setUser, startNetworkLogging, updateSession } from "./network-logger"
export type { LoggedRequest, NetworkLoggingOptions } from "./network-logger"
