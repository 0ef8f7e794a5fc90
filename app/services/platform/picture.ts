/**
 * A picture the camera or the photo library gave, by its file address (a local file on phones, a
 * `blob:` address in the browser). The picture's bytes stay in that file: route parameters and
 * stored state carry the address only, and the upload reads the file when it sends it.
 */
export interface Picture {
  path: string
  mime: string
  /** Bytes of the file. */
  size: number
  width: number
  height: number
}

/** Why a picture did not come: the permission refused, the customer cancelled, or anything else. */
export type PictureErrorCode =
  "E_NO_CAMERA_PERMISSION" | "E_NO_LIBRARY_PERMISSION" | "E_PICKER_CANCELLED" | "E_PICKER_FAILED"

export class PictureError extends Error {
  readonly code: PictureErrorCode
  constructor(code: PictureErrorCode, message: string = code) {
    super(message)
    this.name = "PictureError"
    this.code = code
  }
}

/** The code of a failed picture request, "E_PICKER_FAILED" for anything that is no `PictureError`. */
export function pictureErrorCode(error: unknown): PictureErrorCode {
  return error instanceof PictureError ? error.code : "E_PICKER_FAILED"
}
