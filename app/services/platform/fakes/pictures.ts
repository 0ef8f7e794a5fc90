import type { Picture } from "../picture"
import { ManualDocumentCamera, ManualPicturePicker } from "../web-stand-ins/manual-pictures"

/** The Jest run's fixture photos: the files kept with the app, by their local addresses. */
export const FIXTURE_PICTURES: Record<"document" | "selfie", Picture> = {
  document: {
    path: "file:///app/assets/fixtures/document-photo.jpg",
    mime: "image/jpeg",
    size: 2199,
    width: 160,
    height: 120,
  },
  selfie: {
    path: "file:///app/assets/fixtures/selfie-photo.jpg",
    mime: "image/jpeg",
    size: 1808,
    width: 120,
    height: 120,
  },
}

const pictures = async (kind: "document" | "selfie") => ({ ...FIXTURE_PICTURES[kind] })

/** The Jest run's camera and picker: the browser build's stand-ins, one shared instance each. */
export const fakeDocumentCamera = new ManualDocumentCamera(pictures)
export const fakePicturePicker = new ManualPicturePicker(pictures)
