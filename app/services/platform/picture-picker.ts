import { manipulateAsync, SaveFormat } from "expo-image-manipulator"
import * as ImagePicker from "expo-image-picker"

import { PictureError, type Picture } from "./picture"
import { fileSize } from "./picture-file"

export interface PickOptions {
  /** JPEG quality of the picked picture, 0 to 1. */
  quality: number
}

export interface CropTarget {
  width: number
  height: number
}

/**
 * Pictures taken or chosen with the platform's own picker, with its editor on (the customer
 * crops the picture freely), and the crop of a camera still to the size the back end takes.
 * Every failure is a `PictureError`: a refused permission ("E_NO_CAMERA_PERMISSION",
 * "E_NO_LIBRARY_PERMISSION"), a cancel ("E_PICKER_CANCELLED") or anything else.
 */
export interface PicturePicker {
  takePhoto(options: PickOptions): Promise<Picture>
  chooseFromLibrary(options: PickOptions): Promise<Picture>
  /** The still scaled to the target width (its own proportions kept), as a JPEG file. */
  crop(picture: Picture, target: CropTarget): Promise<Picture>
}

async function asPicture(result: ImagePicker.ImagePickerResult): Promise<Picture> {
  if (result.canceled) throw new PictureError("E_PICKER_CANCELLED")
  const asset = result.assets[0]
  if (!asset?.uri) throw new PictureError("E_PICKER_FAILED", "No picture was picked")
  return {
    path: asset.uri,
    mime: asset.mimeType ?? "image/jpeg",
    size: asset.fileSize ?? (await fileSize(asset.uri)),
    width: asset.width,
    height: asset.height,
  }
}

const pickerOptions = ({ quality }: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ["images"],
  allowsEditing: true,
  quality,
  base64: false,
  exif: false,
})

export const picturePicker: PicturePicker = {
  async takePhoto(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null)
    if (!permission?.granted) throw new PictureError("E_NO_CAMERA_PERMISSION")
    try {
      return await asPicture(await ImagePicker.launchCameraAsync(pickerOptions(options)))
    } catch (error) {
      throw error instanceof PictureError ? error : new PictureError("E_PICKER_FAILED", String(error))
    }
  },
  async chooseFromLibrary(options) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => null)
    if (!permission?.granted) throw new PictureError("E_NO_LIBRARY_PERMISSION")
    try {
      return await asPicture(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)))
    } catch (error) {
      throw error instanceof PictureError ? error : new PictureError("E_PICKER_FAILED", String(error))
    }
  },
  async crop(picture, target) {
    try {
      const result = await manipulateAsync(picture.path, [{ resize: { width: target.width } }], {
        compress: 0.9,
        format: SaveFormat.JPEG,
      })
      return {
        path: result.uri,
        mime: "image/jpeg",
        size: await fileSize(result.uri),
        width: result.width,
        height: result.height,
      }
    } catch (error) {
      throw new PictureError("E_PICKER_FAILED", String(error))
    }
  },
}
