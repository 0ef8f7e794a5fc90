import { fontFiles } from "./font-files"
import { fonts } from "./fonts"

export { fontFiles }

let loading: Promise<void> | undefined
let later: Promise<void> | undefined

/**
 * Loads the faces of the first screens; the app awaits it at start, before the first screen is
 * drawn. The entry point starts it before anything else, so the files arrive while the rest of the
 * start runs; later calls share that load (a failed one is tried again). The other faces, where
 * there are any, start loading once the first ones are there and are not waited for.
 */
export function initFonts(): Promise<void> {
  loading ??= fonts.load(fontFiles.first).then(
    () => {
      if (!later && Object.keys(fontFiles.later).length > 0) {
        later = fonts.load(fontFiles.later).catch(() => {
          // The texts in these faces stay in the platform's font; the next start tries again.
        })
      }
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
