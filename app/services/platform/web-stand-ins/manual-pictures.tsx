import React, { forwardRef, useImperativeHandle } from "react"
import { View } from "react-native"

import type {
  CameraFacing,
  CameraPermission,
  DocumentCamera,
  DocumentCameraHandle,
  DocumentCameraViewProps,
} from "../document-camera"
import { PictureError, type Picture } from "../picture"
import type { CropTarget, PickOptions, PicturePicker } from "../picture-picker"

/** Where a stand-in's pictures come from: a fixture photo of a document or of a face. */
export type FixturePictures = (kind: "document" | "selfie") => Promise<Picture>

/**
 * A camera driven by hand: tests (and the browser build's test hooks) decide the permission; the
 * shutter of the dark preview gives a fixture picture, a selfie from the front camera and a
 * document from the back one, as a phone's camera would give a photo.
 */
export class ManualDocumentCamera implements DocumentCamera {
  permission: CameraPermission = "granted"
  permissionRequests = 0
  /** Pictures taken so far. */
  taken = 0
  /** The next pictures fail instead (a camera that lost its preview). */
  failures = 0

  constructor(private readonly pictures: FixturePictures) {}

  reset() {
    this.permission = "granted"
    this.permissionRequests = 0
    this.taken = 0
    this.failures = 0
  }

  requestPermission = async (): Promise<CameraPermission> => {
    this.permissionRequests += 1
    return this.permission
  }

  takePicture = async (facing: CameraFacing): Promise<Picture> => {
    if (this.failures > 0) {
      this.failures -= 1
      throw new PictureError("E_PICKER_FAILED", "The camera gave no picture")
    }
    this.taken += 1
    return this.pictures(facing === "front" ? "selfie" : "document")
  }

  View = previewOf(this)
}

function previewOf(camera: ManualDocumentCamera) {
  const Preview = forwardRef<DocumentCameraHandle, Omit<DocumentCameraViewProps, "ref">>(
    function ManualDocumentCameraView({ facing, style }, ref) {
      useImperativeHandle(ref, () => ({ takePicture: () => camera.takePicture(facing) }), [facing])
      return <View style={[{ backgroundColor: "#1b1f24" }, style]} testID={`document-camera-${facing}`} />
    },
  )
  return Preview as React.ComponentType<DocumentCameraViewProps>
}

/** What the next pick gives: the fixture picture, a cancel, or a failure. */
export type PickOutcome = "picture" | "cancel" | "fail"

/**
 * A picker driven by hand: a refused permission gives its code, and each pick gives the outcome
 * queued for it (the fixture photo when nothing is queued). The crop keeps the picture as it
 * is and notes the size asked for.
 */
export class ManualPicturePicker implements PicturePicker {
  cameraPermission: CameraPermission = "granted"
  libraryPermission: CameraPermission = "granted"
  readonly outcomes: PickOutcome[] = []
  readonly picks: { source: "camera" | "library"; options: PickOptions }[] = []
  readonly crops: CropTarget[] = []
  /** A pick that waits until the test lets it go (`release`), to catch what happens meanwhile. */
  hold = false
  private held: (() => void)[] = []

  constructor(private readonly pictures: FixturePictures) {}

  reset() {
    this.cameraPermission = "granted"
    this.libraryPermission = "granted"
    this.outcomes.length = 0
    this.picks.length = 0
    this.crops.length = 0
    this.hold = false
    this.held = []
  }

  release() {
    const held = this.held
    this.held = []
    for (const resume of held) resume()
  }

  private async pick(source: "camera" | "library", options: PickOptions): Promise<Picture> {
    const permission = source === "camera" ? this.cameraPermission : this.libraryPermission
    if (permission !== "granted") {
      throw new PictureError(source === "camera" ? "E_NO_CAMERA_PERMISSION" : "E_NO_LIBRARY_PERMISSION")
    }
    this.picks.push({ source, options })
    if (this.hold) await new Promise<void>((resume) => this.held.push(resume))
    const outcome = this.outcomes.shift() ?? "picture"
    if (outcome === "cancel") throw new PictureError("E_PICKER_CANCELLED")
    if (outcome === "fail") throw new PictureError("E_PICKER_FAILED", "The picker failed")
    return this.pictures(source === "camera" ? "selfie" : "document")
  }

  takePhoto = (options: PickOptions) => this.pick("camera", options)
  chooseFromLibrary = (options: PickOptions) => this.pick("library", options)

  crop = async (picture: Picture, target: CropTarget): Promise<Picture> => {
    this.crops.push(target)
    const outcome = this.outcomes.shift() ?? "picture"
    if (outcome === "cancel") throw new PictureError("E_PICKER_CANCELLED")
    if (outcome === "fail") throw new PictureError("E_PICKER_FAILED", "The editor failed")
    return picture
  }
}
