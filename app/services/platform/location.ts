import * as Location from "expo-location"

export type LocationPermission = "granted" | "denied"

export interface Coordinates {
  latitude: number
  longitude: number
}

/** The device's own position, after the customer allowed it while the app is in use. */
export interface DeviceLocation {
  requestPermission(): Promise<LocationPermission>
  currentPosition(): Promise<Coordinates>
}

// expo-location reads the browser's geolocation on the web, so one file serves both
export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync()
    return status === Location.PermissionStatus.GRANTED ? "granted" : "denied"
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })
    return { latitude: coords.latitude, longitude: coords.longitude }
  },
}
