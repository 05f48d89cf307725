import type { ImagePicker } from './types'

// The phone build links the camera/gallery chooser and the resizer here; until then
// the chooser answers an error and no picture is made.
export const imagePicker: ImagePicker = {
  pick: async () => ({ status: 'error', message: 'image picker not available' }),
  resize: async () => {
    throw new Error('image resizer not available')
  },
  toDataUrl: async () => {
    throw new Error('file reader not available')
  },
}

export type { ImagePicker, PickedImage, PickedOrientation, PickOptions, PickResult, ResizeFormat, Rotation } from './types'
