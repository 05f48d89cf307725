// react-native-image-picker at its module boundary: camera and gallery answer what the
// test put on the device.
import { device } from '../device'

export async function launchCamera(options: unknown) {
  device().pickerCalls.push({ source: 'camera', options })
  return device().picker
}

export async function launchImageLibrary(options: unknown) {
  device().pickerCalls.push({ source: 'library', options })
  return device().picker
}
