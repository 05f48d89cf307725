import ImageResizer from '@bam.tech/react-native-image-resizer'
import { readFile } from '@dr.pogodin/react-native-fs'
import { Alert, PermissionsAndroid, Platform } from 'react-native'
import { launchCamera, launchImageLibrary, type Asset, type ImagePickerResponse } from 'react-native-image-picker'
import { MIME_TYPES, renamedFor } from './naming'
import type { ImagePicker, PickedOrientation, PickResult } from './types'

// The picker library opens the camera or the gallery, not a choice between them: the
// chooser is a plain system dialog in front of it.
const CHOOSER = { title: 'Select a Photo', camera: 'Take Photo…', library: 'Choose from Library…', cancel: 'Cancel' }

type Source = 'camera' | 'library' | null

function chooseSource(): Promise<Source> {
  return new Promise((resolve) => {
    Alert.alert(
      CHOOSER.title,
      undefined,
      [
        { text: CHOOSER.cancel, style: 'cancel', onPress: () => resolve(null) },
        { text: CHOOSER.camera, onPress: () => resolve('camera') },
        { text: CHOOSER.library, onPress: () => resolve('library') },
      ],
      // Android: a tap beside the dialog leaves it like Cancel.
      { cancelable: true, onDismiss: () => resolve(null) },
    )
  })
}

// Once the manifest names the camera permission (it does, for the camera the pickers
// offer), Android refuses the camera to an app that has not been granted it.
async function isCameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA)
  return answer === PermissionsAndroid.RESULTS.GRANTED
}

function orientation(asset: Asset): PickedOrientation {
  const isVertical = asset.width && asset.height ? asset.height > asset.width : undefined
  return { path: asset.originalPath, isVertical }
}

/** Our answer for the library's: a cancel, an error, or the first picture picked. */
export function toPickResult(response: ImagePickerResponse): PickResult {
  if (response.didCancel) return { status: 'cancelled' }
  if (response.errorCode) return { status: 'error', message: response.errorMessage || response.errorCode }
  const asset = response.assets?.[0]
  if (!asset?.uri) return { status: 'error', message: 'No picture was returned' }
  return { status: 'picked', uri: asset.uri, name: asset.fileName ?? '', type: asset.type ?? '', ...orientation(asset) }
}

// A file path as the file library reads it: Android takes the "file://" address as it is,
// the other platforms a plain path.
const filePath = (uri: string) => (Platform.OS === 'android' ? uri : uri.replace(/^file:\/\//, ''))

export const imagePicker: ImagePicker = {
  async pick() {
    const source = await chooseSource()
    if (!source) return { status: 'cancelled' }
    try {
      if (source === 'camera') {
        if (!(await isCameraAllowed())) return { status: 'error', message: 'permission' }
        return toPickResult(await launchCamera({ mediaType: 'photo' }))
      }
      return toPickResult(await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 }))
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) }
    }
  },
  async resize(image, maxWidth, maxHeight, format, quality, rotation = 0) {
    // Fitted within the box keeping its proportions, never enlarged, as on the web.
    const copy = await ImageResizer.createResizedImage(image.uri, maxWidth, maxHeight, format, quality, rotation, null, false, {
      mode: 'contain',
      onlyScaleDown: true,
    })
    return { uri: copy.uri, name: renamedFor(image.name, format), type: MIME_TYPES[format] }
  },
  async toDataUrl(image) {
    const base64 = await readFile(filePath(image.uri), 'base64')
    return `data:${image.type};base64,${base64}`
  },
}

export type { ImagePicker, PickedImage, PickedOrientation, PickOptions, PickResult, ResizeFormat, Rotation } from './types'
