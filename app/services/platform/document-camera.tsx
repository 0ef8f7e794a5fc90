import { Camera, CameraView } from "expo-camera"
import React, { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from "react"
import type { StyleProp, ViewStyle } from "react-native"

import type { CameraPermission } from "./qr-camera"
import { PictureError, type Picture } from "./picture"
import { fileSize } from "./picture-file"

export type { CameraPermission } from "./qr-camera"

export type CameraFacing = "front" | "back"

/** What a mounted preview can do: take one still picture at full quality. */
export interface DocumentCameraHandle {
  takePicture(): Promise<Picture>
}

export interface DocumentCameraViewProps {
  facing: CameraFacing
  style?: StyleProp<ViewStyle>
  ref?: Ref<DocumentCameraHandle>
}

/** The camera of the identity-document photos: the permission, and a preview that takes stills. */
export interface DocumentCamera {
  /** Asks for the camera when it was not decided yet; "denied" for anything but a grant. */
  requestPermission(): Promise<CameraPermission>
  View: ComponentType<DocumentCameraViewProps>
}

const DocumentCameraView = forwardRef<DocumentCameraHandle, Omit<DocumentCameraViewProps, "ref">>(
  function DocumentCameraView({ facing, style }, ref) {
    const camera = useRef<CameraView>(null)
    useImperativeHandle(ref, () => ({
      async takePicture() {
        // no base64 copy: the picture stays in its file
        const shot = await camera.current?.takePictureAsync({ quality: 1, base64: false, exif: false })
        if (!shot?.uri) throw new PictureError("E_PICKER_FAILED", "No picture was taken")
        return {
          path: shot.uri,
          mime: "image/jpeg",
          size: await fileSize(shot.uri),
          width: shot.width,
          height: shot.height,
        }
      },
    }))
    return <CameraView ref={camera} style={style} facing={facing} />
  },
)

export const documentCamera: DocumentCamera = {
  requestPermission: async () => {
    try {
      const response = await Camera.requestCameraPermissionsAsync()
      return response.granted ? "granted" : "denied"
    } catch {
      return "denied"
    }
  },
  View: DocumentCameraView as ComponentType<DocumentCameraViewProps>,
}
