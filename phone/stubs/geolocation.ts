// @react-native-community/geolocation at its module boundary: the device answers with its
// position, or with the error the library gives when the user refused the permission.
import { jest } from '@jest/globals'
import { device } from '../device'

type Success = (position: { coords: { latitude: number; longitude: number } }) => void
type Failure = (error: { code: number; message: string; PERMISSION_DENIED: number }) => void

const PERMISSION_DENIED = 1

const Geolocation = {
  setRNConfiguration: jest.fn(),
  requestAuthorization: jest.fn(),
  getCurrentPosition(success: Success, failure?: Failure) {
    device().positionRequests += 1
    const answer = device().position
    // The library answers from the native side, later than the call.
    void Promise.resolve().then(() => {
      if ('denied' in answer) failure?.({ code: PERMISSION_DENIED, message: 'User denied access to location services.', PERMISSION_DENIED })
      else success({ coords: answer })
    })
  },
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
}

export default Geolocation
