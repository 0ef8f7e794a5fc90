import { type ApiResponse, type ApisauceInstance, create } from "apisauce"
import { Platform } from "react-native"

import { config, isReleaseBuild } from "../../config"
import { i18n } from "../../i18n"
import { loadString, remove, saveString } from "../platform/storage"
import { linking } from "../platform/linking"
import { type ApiConfig, APP_STORE_HOST, DEFAULT_API_CONFIG } from "./api-config"
import { type ApiMethodTable, createMethodTable } from "./api-methods"
import {
  type ApiBody,
  type BackendError,
  badDataError,
  cancelledError,
  toBackendError,
  toTransportError,
  type TransportError,
} from "./api-problem"
import type { ApiReply, MobileBody, OtpBody, PasswordBody, ProfileReply } from "./api-types"
import { BackendCode } from "./backend-codes"
import { type EndpointEntry, Endpoints } from "./endpoints"
import { authorizationLineLength, getSignatureToken, signPayloadText, utf8Length } from "./signature"
import { updateRequired } from "./update-required"
import { appendFilePart, type UploadFile } from "./upload-file"

/** Error codes the request layer acts on itself. */
export const UPDATE_REQUIRED_CODE = BackendCode.UpdateRequired
export const SESSION_EXPIRED_CODE = BackendCode.SessionExpired

const SESSION_KEY = "auth.session"
const API_URL_KEY = "API_URL"
const LOGOUT_PATH = "logout"

/**
 * The longest Authorization header line a call may carry. The token holds the whole body, and
 * the web servers in front of a back end commonly refuse a header line over 8 KB (status 431).
 */
export const MAX_AUTHORIZATION_LINE = 8 * 1024

/** The kit's session record: the latest bearer token and the server session ("" when none). */
export interface KitSession {
  token: string
  session: string
}

/** What the kit needs of the root store: the sign-out on code 50003. */
export interface KitRootStore {
  authStore: { logout(): unknown }
}

/** A reply of the upload or the distance lookup: status and body, nothing of the request. */
export interface HttpReply<T = unknown> {
  ok: boolean
  status: number | null
  data: T | null
}

export interface UploadImageArgs {
  file: UploadFile
  /** "kyc" for identity-verification photos, "avatar" for the profile photo. */
  type: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** Holds the table of API methods, built at its first use (the first call), not with the kit. */
export abstract class ApiKitAbstract {
  private table: ApiMethodTable | undefined

  get methods(): ApiMethodTable {
    if (!this.table) {
      this.table = createMethodTable()
      this.tableBuilt(this.table)
    }
    return this.table
  }

  /** Whether the table has been built yet. */
  protected get hasMethods(): boolean {
    return this.table !== undefined
  }

  /** Called once, when the table has just been built. */
  protected tableBuilt(_table: ApiMethodTable): void {}
}

/**
 * The only road from the app to the back end. Every call is a POST of a JSON
 * body that carries the server session and is signed into the bearer token; the
 * body sent is exactly the text that was signed.
 */
export class ApiKitBase extends ApiKitAbstract {
  readonly config: ApiConfig
  session: KitSession | undefined
  rootStore: KitRootStore | undefined
  /** What `setup` settled for the HTTP clients, which are built at the first call. */
  private httpSettings: Parameters<typeof create>[0] | undefined
  private http: { client: ApisauceInstance; plain?: ApisauceInstance } | undefined
  private signingOut: Promise<void> | null = null
  /** The server session the app has signed out of; late 50003 replies to it start nothing. */
  private signedOutSession: string | null = null
  /** How many sign-outs this run has seen: a reply to a call sent before the last one is dropped. */
  private signOuts = 0

  constructor(settings: ApiConfig) {
    super()
    this.config = { ...settings }
  }

  /** Reads the saved server session and readies the HTTP client. Call once, before any request. */
  async setup(): Promise<void> {
    const saved = await loadString(SESSION_KEY)
    this.session = { token: "", session: saved ?? "" }
    this.httpSettings = { baseURL: "", ...(this.config.adapter ? { adapter: this.config.adapter } : {}) }
    this.http = undefined
    if (this.hasMethods) this.tableBuilt(this.methods)
  }

  /** A table built (or already there) once the kit is set up sends through this kit. */
  protected override tableBuilt(table: ApiMethodTable): void {
    if (!this.httpSettings) return
    Object.defineProperty(table, "client", {
      get: () => this.client,
      configurable: true,
      enumerable: true,
    })
    table.api = this
  }

  /**
   * The HTTP client of the signed calls, once the kit is set up. It is built at its first use:
   * the HTTP library then loads with the first call, not with the app's first screen.
   */
  get client(): ApisauceInstance | undefined {
    return this.httpClients()?.client
  }

  /** The client of the upload and the distance lookup: no signing, no session. */
  private get plainClient(): ApisauceInstance | undefined {
    const http = this.httpClients()
    // built at the first upload or distance lookup, which a start never makes
    if (http && this.httpSettings) http.plain ??= create(this.httpSettings)
    return http?.plain
  }

  private httpClients() {
    if (!this.http && this.httpSettings) {
      const client = create(this.httpSettings)
      client.addAsyncRequestTransform((request) => this.prepareRequest(request))
      client.addResponseTransform((response) => this.keepReplySession(response))
      this.http = { client }
    }
    return this.http
  }

  /**
   * Marks the held server session as signed out of, now: a 50003 reply to it starts no other
   * sign-out, replies to the calls still on their way fail as cancelled, and no reply that
   * carries it is kept again. The sign-out of the authentication store calls it, then
   * `forgetSession`.
   */
  endSession(): void {
    this.signedOutSession = this.session?.session ?? ""
    this.signOuts += 1
  }

  /** How many sign-outs this run has seen: work begun before one stores nothing when it ends. */
  get signOutCount(): number {
    return this.signOuts
  }

  /**
   * Forgets the server session: at once in memory, then its stored copy, whatever the network
   * says. Completes with the session that was held ("" when none), which only the sign-out's own
   * "logout" call still carries (`sendLogout`). Never fails: a copy that could not be removed is
   * replaced at the next sign-in.
   */
  async forgetSession(): Promise<string> {
    const held = this.session?.session ?? ""
    this.session = { token: "", session: "" }
    await remove(SESSION_KEY).catch(() => undefined)
    return held
  }

  /**
   * Tells the back end that the customer signed out of `session`, which the kit no longer holds:
   * the body is the one of every call ({} with the session as its last member).
   */
  async sendLogout(session: string): Promise<void> {
    await this.request(Endpoints.Authorization.Logout, { session })
  }

  /**
   * Tells the back end to send no more push messages of the customer who signed out of
   * `session` to this device: the device's key is assigned the empty key.
   */
  async sendPushKeyRelease(session: string): Promise<void> {
    await this.request(Endpoints.App.AssignPushKeyToUserDevice, { pushKey: "", session })
  }

  /** Keeps the root store, through which code 50003 signs the user out. */
  setupRootStore(store: KitRootStore): void {
    this.rootStore = store
  }

  /**
   * Sends one call and unwraps the reply: the body for 200, 201 and 204, null
   * for any other success status. Fails with the back-end error when the reply
   * holds `error`, and with a `TransportError` when no success reply came.
   */
  async request(endpoint: EndpointEntry, body: ApiBody = {}): Promise<unknown> {
    const client = this.client
    if (!client) throw new Error("The API kit is not set up")
    const sentBefore = this.signOuts
    const response = await client.any({ method: endpoint.method, url: endpoint.path, data: body })
    if (!response.ok) throw toTransportError(response)
    const data = response.data
    const status = response.status ?? 0
    // A page of a captive portal or a proxy is no reply of the back end: never a success.
    if (!isRecord(data) && status !== 204) throw badDataError(response.status ?? null)
    if (isRecord(data) && "error" in data) {
      const error = toBackendError(data.error)
      this.react(error, endpoint, sentSession(response.config?.data))
      throw error
    }
    // Data for a customer who has signed out must not fill the signed-out stores again.
    if (endpoint.path !== LOGOUT_PATH && this.belongsToSignedOut(endpoint, sentBefore, response.config?.data))
      throw cancelledError()
    return status === 200 || status === 201 || status === 204 ? data : null
  }

  /**
   * A success reply that belongs to a customer who has signed out: the reply to a call that was on its way when the sign-out came, or to a
   * signed-in call sent later with the session signed out of (a store action that went on).
   * Open calls made with it (the next sign-in, public lists) are read as ever.
   */
  private belongsToSignedOut(endpoint: EndpointEntry, sentBefore: number, sentText: unknown): boolean {
    if (sentBefore !== this.signOuts) return true
    return (
      endpoint.flags.auth && this.signedOutSession !== null && sentSession(sentText) === this.signedOutSession
    )
  }

  /**
   * Splits `items` into consecutive batches, each sent as the list `member` of a body, such
   * that every call's Authorization header (which carries the whole body and the held session)
   * stays within `MAX_AUTHORIZATION_LINE`. An empty list gives no batch.
   */
  batchesWithinHeader<T>(member: string, items: readonly T[]): T[][] {
    const session = this.session?.session ?? ""
    const empty = utf8Length(JSON.stringify(session ? { [member]: [], session } : { [member]: [] }))
    const batches: T[][] = []
    let batch: T[] = []
    let bytes = empty
    for (const item of items) {
      const itemBytes = utf8Length(JSON.stringify(item))
      // a comma before every item but the first of its batch
      if (batch.length > 0 && authorizationLineLength(bytes + 1 + itemBytes) > MAX_AUTHORIZATION_LINE) {
        batches.push(batch)
        batch = []
        bytes = empty
      }
      bytes += (batch.length > 0 ? 1 : 0) + itemBytes
      batch.push(item)
    }
    if (batch.length > 0) batches.push(batch)
    return batches
  }

  /** The request hook: session, signature, headers and base URL of one call. */
  private async prepareRequest(
    request: Parameters<Parameters<ApisauceInstance["addAsyncRequestTransform"]>[0]>[0],
  ) {
    const copy: Record<string, unknown> = isRecord(request.data) ? { ...request.data } : {}
    const session = this.session?.session ?? ""
    if (session) copy.session = session
    const text = JSON.stringify(copy)
    const token = signPayloadText(this.config.key, text)
    if (this.session) this.session.token = token
    request.headers = { ...(request.headers as Record<string, string>), ...this.fixedHeaders(token) }
    const base = await this.baseUrl()
    request.url = joinUrl(base, request.url ?? "")
    request.baseURL = undefined
    request.data = text
    // Send the signed text as it stands.
    request.transformRequest = [(data: unknown) => data]
    request.timeout = this.config.timeout
    request.responseType = "json"
  }

  /** The response hook: a non-empty `session` in any success reply becomes the kit's session. */
  private keepReplySession(response: ApiResponse<unknown>) {
    if (!response.ok || !isRecord(response.data)) return
    const session = response.data.session
    // a late reply (the sign-out's own "logout" among them) never brings a session back
    if (typeof session === "string" && session !== "" && session !== this.signedOutSession)
      this.keepSession(session)
  }

  private keepSession(session: string) {
    if (this.session) this.session.session = session
    else this.session = { token: "", session }
    saveString(SESSION_KEY, session).catch(() => {
      // The next reply that carries the session writes it again.
    })
  }

  private fixedHeaders(token?: string): Record<string, string> {
    return {
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      "Accept-Language": i18n.locale,
      "The-Timezone-IANA": "America/Belize",
      WL: "LZ",
      IMEI: config.APPLICATION_KEY,
      appVersion: this.config.appVersion,
      operatingSystem: Platform.OS,
    }
  }

  /** The base URL: the one saved by the environment switch, except in release builds. */
  private async baseUrl(): Promise<string> {
    if (!isReleaseBuild()) {
      const saved = await loadString(API_URL_KEY)
      if (saved) this.config.url = saved
    }
    return this.config.url
  }

  private react(error: BackendError, endpoint: EndpointEntry, sent: string) {
    if (error.code === UPDATE_REQUIRED_CODE) {
      updateRequired.emit({ openStorePage: () => this.openStorePage() })
    } else if (error.code === SESSION_EXPIRED_CODE && endpoint.path !== LOGOUT_PATH) {
      this.signOut(sent)
    }
  }

  /**
   * One sign-out per expired session, however many 50003 replies come and however late: a
   * reply to a request that carried a session already signed out of, or a session the kit has
   * since replaced, starts nothing. A sign-out that fails lets the next such reply try again.
   */
  private signOut(sent: string) {
    const store = this.rootStore
    if (!store || this.signingOut) return
    if (sent === this.signedOutSession || sent !== (this.session?.session ?? "")) return
    // after a sign-out, until the next sign-in, a call sent without a session signs nobody out
    if (sent === "" && this.signedOutSession !== null) return
    this.endSession()
    this.signingOut = Promise.resolve()
      .then(() => store.authStore.logout())
      .then(
        () => undefined,
        () => {
          if (this.signedOutSession === sent) this.signedOutSession = null
        },
      )
      .finally(() => {
        this.signingOut = null
      })
  }

  // Sign-in ------------------------------------------------------------------

  login(body: MobileBody): Promise<ApiReply | null> {
    return this.methods.authRegMobile(body)
  }

  loginOtp(body: OtpBody): Promise<ProfileReply | false> {
    return this.keepLoginSession(this.methods.authRegMobileOtp(body))
  }

  loginPassword(body: PasswordBody): Promise<ProfileReply | false> {
    return this.keepLoginSession(this.methods.authRegMobilePassword(body))
  }

  loginSessionPassword(body: {
    passwordHash: string
    [member: string]: unknown
  }): Promise<ProfileReply | false> {
    return this.keepLoginSession(this.methods.authSessionPassword(body))
  }

  private async keepLoginSession(call: Promise<ProfileReply | null>): Promise<ProfileReply | false> {
    const reply = await call
    if (!reply || typeof reply.session !== "string" || reply.session === "") return false
    this.keepSession(reply.session)
    // A new sign-in: a 50003 to this session signs out again, even if the back end reused its text.
    this.signedOutSession = null
    return reply
  }

  // Beside the request road ---------------------------------------------------

  /**
   * The multipart picture upload to "upload-image". Completes with the status
   * and the reply's raw text (the caller reads it as JSON); fails with a
   * `TransportError` when no success reply came.
   */
  async uploadImage({ file, type }: UploadImageArgs): Promise<HttpReply<string>> {
    const client = this.plainClient
    if (!client) throw new Error("The API kit is not set up")
    const session = this.session?.session ?? ""
    const filename = "photo.jpg"
    const parts = [
      { name: "file", filename, type: file.mime, data: file.path },
      { name: "imageType", data: type },
      { name: "session", data: session },
    ]
    const token = getSignatureToken(this.config.key, parts)
    if (this.session) this.session.token = token
    const form = new FormData()
    await appendFilePart(form, "file", file, filename)
    form.append("imageType", type)
    form.append("session", session)
    const base = await this.baseUrl()
    const response = await client.post<string>(joinUrl(base, "upload-image"), form, {
      headers: {
        "Content-Type": "multipart/form-data",
        ...this.fixedHeaders(token),
        // Browsers refuse to set this header and report the attempt as an error.
        ...(Platform.OS === "web" ? {} : { "User-Agent": "Lumzo app" }),
      },
      timeout: this.config.timeout,
      responseType: "text",
      transformResponse: [(data: unknown) => data],
    })
    return httpReply(response)
  }

  /**
   * Distance between two places from the distance-matrix web service: each
   * argument is a latitude and a longitude joined by one blank. No token, no
   * session, no fixed headers.
   */
  async googleGetDistance(origins: string, destinations: string): Promise<HttpReply> {
    const client = this.plainClient
    if (!client) throw new Error("The API kit is not set up")
    const response = await client.get(
      joinUrl(config.DISTANCE_MATRIX_URL, "maps/api/distancematrix/json"),
      { units: "imperial", origins, destinations, key: config.GOOGLE_API_KEY },
      { timeout: this.config.timeout },
    )
    return httpReply(response)
  }

  /** Opens the app's page in the platform's app store. */
  openStorePage(): Promise<true> {
    const packageName = config.ANDROID.packageName
    const url =
      Platform.OS === "ios"
        ? `itms-apps://${APP_STORE_HOST}/app/apple-store/id${config.IOS.appStoreId}?mt=8`
        : Platform.OS === "android"
          ? `market://details?id=${packageName}`
          : `https://play.google.com/store/apps/details?id=${packageName}`
    return linking.openURL(url)
  }
}

/** The API kit with the app's settings. */
export class ApiKit extends ApiKitBase {
  constructor(settings: ApiConfig = DEFAULT_API_CONFIG) {
    super(settings)
  }
}

/** The server session a sent body carried ("" when none), read from the signed text itself. */
function sentSession(text: unknown): string {
  if (typeof text !== "string") return ""
  try {
    const body: unknown = JSON.parse(text)
    return isRecord(body) && typeof body.session === "string" ? body.session : ""
  } catch {
    return ""
  }
}

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`

function httpReply<T>(response: ApiResponse<T>): HttpReply<T> {
  if (!response.ok) throw toTransportError(response) satisfies TransportError
  return { ok: true, status: response.status ?? null, data: response.data ?? null }
}
