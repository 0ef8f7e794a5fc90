import { ManualQrCamera } from "../web-stand-ins/qr-camera"

/** The Jest run's qr-camera: the web build's stand-in, one shared instance that tests reset. */
export const fakeQrCamera = new ManualQrCamera()
