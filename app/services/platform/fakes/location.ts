import type { Coordinates, DeviceLocation, LocationPermission } from "../location"

/** A device whose permission answer and position the test sets; it can fail on demand. */
export class FakeDeviceLocation implements DeviceLocation {
  permission: LocationPermission = "granted"
  position: Coordinates = { latitude: 17.251, longitude: -88.769 }
  failPosition = false
  positionReads = 0

  requestPermission = async () => this.permission

  currentPosition = async () => {
    this.positionReads += 1
    if (this.failPosition) throw new Error("The position could not be read")
    return { ...this.position }
  }

  reset() {
    this.permission = "granted"
    this.position = { latitude: 17.251, longitude: -88.769 }
    this.failPosition = false
    this.positionReads = 0
  }
}

export const fakeDeviceLocation = new FakeDeviceLocation()
