import { MIME_TYPES, renamedFor } from './naming'
import type { ImagePicker, PickedImage, PickOptions, PickResult, ResizeFormat, Rotation } from './types'

type ResizeCall = { image: PickedImage; maxWidth: number; maxHeight: number; format: ResizeFormat; quality: number; rotation: Rotation }

/** Answers the scripted results in turn (the last one repeats); resizing names the copy "resized-<name>". */
export function fakeImagePicker(...results: PickResult[]) {
  const picks: Array<PickOptions | undefined> = []
  const resizes: ResizeCall[] = []
  const reads: PickedImage[] = []
  let failResize = false
  const picker: ImagePicker = {
    pick: async (options) => {
      picks.push(options)
      return results.length > 1 ? results.shift()! : (results[0] ?? { status: 'cancelled' })
    },
    resize: async (image, maxWidth, maxHeight, format, quality, rotation = 0) => {
      resizes.push({ image, maxWidth, maxHeight, format, quality, rotation })
      if (failResize) throw new Error('resize failed')
      return { uri: `resized-${image.uri}`, name: renamedFor(image.name, format), type: MIME_TYPES[format] }
    },
    // The picture's "bytes" are its address, so a test can tell which copy was read.
    toDataUrl: async (image) => {
      reads.push(image)
      return `data:${image.type};base64,${btoa(image.uri)}`
    },
  }
  return { picker, picks, resizes, reads, failNextResizes: () => (failResize = true) }
}
