import type { PicturePicker } from "./picture-picker"
import { fixturePictures } from "./web-stand-ins/fixture-pictures"
import { ManualPicturePicker } from "./web-stand-ins/manual-pictures"

export type { CropTarget, PickOptions, PicturePicker } from "./picture-picker"

/**
 * The browser build has no editor to crop with and no camera to rely on: taking or choosing a
 * photo gives a fixture photo, and the crop keeps the picture as it is.
 */
export const picturePicker: PicturePicker = new ManualPicturePicker(fixturePictures)
