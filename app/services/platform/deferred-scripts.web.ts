/**
 * The page names, in `<meta name="deferred-script">` tags, the scripts it leaves out of its start:
 * the modules that the lazily loaded bundles share, which nothing before the first lazy load runs
 * (scripts/defer-shared-chunk.js writes them there at export). The first lazy load fetches them
 * beside its own bundle, and the load completes once both are in. A failed fetch is tried again by
 * the next load.
 */

/** What the bundler's runtime calls to fetch a lazily loaded bundle. */
type LoadBundle = (path: string) => Promise<unknown>

/** The part of the page this needs. */
export interface ScriptPage {
  querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>
  createElement(tag: "script"): HTMLScriptElement
  head: { appendChild(node: HTMLScriptElement): unknown }
}

function loadScript(page: ScriptPage, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = page.createElement("script")
    script.src = src
    script.async = true
    script.onload = () => resolve()
    script.onerror = () => {
      script.remove()
      reject(new Error(`The script ${src} could not be loaded`))
    }
    page.head.appendChild(script)
  })
}

/**
 * Wraps the runtime's bundle loader so that the page's deferred scripts come with the first lazy
 * bundle. The runtime may set its loader before or after this runs: the wrapper stands in front of
 * whichever it sets.
 */
export function installDeferredScripts(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: ScriptPage | undefined = typeof document === "undefined" ? undefined : document,
): void {
  if (!page) return
  const sources = Array.from(page.querySelectorAll('meta[name="deferred-script"]'))
    .map((meta) => meta.getAttribute("content"))
    .filter((src): src is string => !!src)
  if (sources.length === 0) return
  const name = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ""}__loadBundleAsync`
  let loadBundle = scope[name] as LoadBundle | undefined
  let shared: Promise<unknown> | undefined
  const withShared: LoadBundle = (path) => {
    shared ??= Promise.all(sources.map((src) => loadScript(page, src))).catch((error: unknown) => {
      shared = undefined
      throw error
    })
    // When both fail, the bundle's own failure is the one told: it names the part that did not come.
    return Promise.allSettled([loadBundle!(path), shared]).then(([own, common]) => {
      if (own.status === "rejected") throw own.reason
      if (common.status === "rejected") throw common.reason
    })
  }
  Object.defineProperty(scope, name, {
    configurable: true,
    get: () => (typeof loadBundle === "function" ? withShared : loadBundle),
    set: (value: LoadBundle | undefined) => {
      loadBundle = value
    },
  })
}
