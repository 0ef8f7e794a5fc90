import type { Picture } from "../picture"
import type { FixturePictures } from "./manual-pictures"

// Small photos kept with the app for the browser build, which has neither a camera nor an editor.
const FILES = {
  document: { file: require("../../../../assets/fixtures/document-photo.jpg"), width: 160, height: 120 },
  selfie: { file: require("../../../../assets/fixtures/selfie-photo.jpg"), width: 120, height: 120 },
}

/** On the web a bundled file is the address it is served from. */
function addressOf(file: unknown): string {
  if (typeof file === "string") return file
  const uri: unknown = typeof file === "object" && file !== null && "uri" in file ? file.uri : undefined
  if (typeof uri === "string" && uri) return uri
  throw new Error("A fixture picture has no address")
}

/**
 * The fixture photo as a picture of its own: its bytes fetched once more and given a `blob:`
 * address, as a browser's file input gives a chosen file.
 */
export const fixturePictures: FixturePictures = async (kind): Promise<Picture> => {
  const { file, width, height } = FILES[kind]
  const blob = await (await fetch(addressOf(file))).blob()
  const picture = blob.slice(0, blob.size, "image/jpeg")
  return { path: URL.createObjectURL(picture), mime: "image/jpeg", size: picture.size, width, height }
}
