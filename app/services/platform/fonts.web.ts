import type { FontFile, FontLoader } from "./fonts"

export type { FontFile, FontLoader } from "./fonts"

/** On the web a bundled font file is the address it is served from. */
function addressOf(file: FontFile): string {
  if (typeof file === "string") return file
  const uri: unknown = typeof file === "object" && file !== null && "uri" in file ? file.uri : undefined
  if (typeof uri === "string" && uri) return uri
  throw new Error("A font file has no address")
}

/**
 * The browser's own font loading: every face is added to the page's fonts and fetched side by
 * side, and the load resolves once all of them can be drawn.
 */
export const fonts: FontLoader = {
  async load(files) {
    if (typeof FontFace === "undefined" || typeof document === "undefined" || !document.fonts) return
    await Promise.all(
      Object.entries(files).map(([family, file]) => {
        // a face that arrives after its texts were drawn replaces the fallback in them
        const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`, { display: "swap" })
        document.fonts.add(face)
        return face.load()
      }),
    )
  },
}
