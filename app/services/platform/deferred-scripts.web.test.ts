import { installDeferredScripts, type ScriptPage } from "./deferred-scripts.web"

const SHARED = "/_expo/static/js/web/__common-0a1b.js"

/** A page with the given deferred scripts; each script it is asked to add waits to be settled by the test. */
function fakePage(sources: string[]) {
  const added: { src: string; load(): void; fail(): void; removed: boolean }[] = []
  const page: ScriptPage = {
    querySelectorAll: () => sources.map((src) => ({ getAttribute: () => src })),
    createElement: () => {
      const script = { src: "", async: false, removed: false } as unknown as HTMLScriptElement & {
        removed: boolean
      }
      script.remove = () => {
        script.removed = true
      }
      return script
    },
    head: {
      appendChild: (node) => {
        const script = node as HTMLScriptElement & { removed: boolean }
        added.push({
          src: script.src,
          load: () => script.onload?.(new Event("load")),
          fail: () => script.onerror?.(new Event("error")),
          get removed() {
            return script.removed
          },
        })
        return node
      },
    },
  }
  return { page, added }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

describe("the scripts a web page leaves out of its start", () => {
  it.each([
    ["the runtime's loader is there first", true],
    ["the runtime sets its loader afterwards", false],
  ])("come once, beside the first lazy bundle, when %s", async (_case, loaderFirst) => {
    const scope: Record<string, unknown> = {}
    const bundles: string[] = []
    const runtimeLoader = (path: string) => {
      bundles.push(path)
      return Promise.resolve()
    }
    if (loaderFirst) scope.__loadBundleAsync = runtimeLoader
    const { page, added } = fakePage([SHARED])
    installDeferredScripts(scope, page)
    if (!loaderFirst) scope.__loadBundleAsync = runtimeLoader
    expect(added).toHaveLength(0)

    const load = scope.__loadBundleAsync as (path: string) => Promise<unknown>
    let done = false
    const first = load("/area.js").then(() => {
      done = true
    })
    const second = load("/sheet.js")
    await tick()
    // both bundles are asked for at once, the shared script once, and nothing is done before it is in
    expect(bundles).toEqual(["/area.js", "/sheet.js"])
    expect(added.map((script) => script.src)).toEqual([SHARED])
    expect(done).toBe(false)
    added[0].load()
    await Promise.all([first, second])
    expect(done).toBe(true)
  })

  it("fetches the shared script again after a failed fetch, and fails that load", async () => {
    const scope: Record<string, unknown> = { __loadBundleAsync: () => Promise.resolve() }
    const { page, added } = fakePage([SHARED])
    installDeferredScripts(scope, page)
    const load = scope.__loadBundleAsync as (path: string) => Promise<unknown>

    const failed = load("/area.js")
    added[0].fail()
    await expect(failed).rejects.toThrow(`The script ${SHARED} could not be loaded`)
    expect(added[0].removed).toBe(true)

    const retried = load("/area.js")
    expect(added).toHaveLength(2)
    added[1].load()
    await expect(retried).resolves.toBeUndefined()
  })

  it("fails with the bundle's own failure when the bundle and the shared script both fail", async () => {
    const missing = new Error("Loading module /area.js failed")
    const scope: Record<string, unknown> = { __loadBundleAsync: () => Promise.reject(missing) }
    const { page, added } = fakePage([SHARED])
    installDeferredScripts(scope, page)

    const failed = (scope.__loadBundleAsync as (path: string) => Promise<unknown>)("/area.js")
    added[0].fail()
    await expect(failed).rejects.toBe(missing)
  })

  it("leaves the runtime's loader alone on a page that defers nothing", () => {
    const runtimeLoader = () => Promise.resolve()
    const scope: Record<string, unknown> = { __loadBundleAsync: runtimeLoader }
    installDeferredScripts(scope, fakePage([]).page)
    expect(scope.__loadBundleAsync).toBe(runtimeLoader)
  })
})
