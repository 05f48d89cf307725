import NativeGeolocation from '@react-native-community/geolocation'
import type { Geolocation } from './types'

let isConfigured = false

// The location library asks for the permission itself when a position is first wanted:
// while the app is in use only, and from whichever provider the phone has.
function configure() {
  if (isConfigured) return
  NativeGeolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' })
  isConfigured = true
}

export const geolocation: Geolocation = {
  currentPosition: (options) =>
    new Promise((resolve, reject) => {
      configure()
      NativeGeolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'no position')),
        options,
      )
    }),
}

export type { Geolocation, Position, PositionOptions } from './types'
