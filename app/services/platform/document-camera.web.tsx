import type { DocumentCamera } from "./document-camera"
import { fixturePictures } from "./web-stand-ins/fixture-pictures"
import { ManualDocumentCamera } from "./web-stand-ins/manual-pictures"

export type {
  CameraFacing,
  CameraPermission,
  DocumentCamera,
  DocumentCameraHandle,
  DocumentCameraViewProps,
} from "./document-camera"

/**
 * The browser build, a test and demo target, has no camera it could rely on (the test browser
 * has none): its preview is dark and the shutter gives a fixture photo.
 */
export const documentCamera: DocumentCamera = new ManualDocumentCamera(fixturePictures)
