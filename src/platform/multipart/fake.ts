/*
 * Stands in for the multipart service without reading the picture's address, and records each call
 * for the test.
 */
import type { PickedImage } from '@/platform/imagePicker/types'
import type { Multipart } from './types'

/** Makes Files from the picture's name and type with a few fixed bytes. */
export function fakeMultipart() {
  const calls: Array<{ field?: string; image: PickedImage }> = []
  const make = (image: PickedImage) => new File([new Uint8Array([1, 2, 3])], image.name, { type: image.type })
  const service: Multipart = {
    filePart: async (image) => {
      // No `field` here, which tells this call from an `appendFile` one.
      calls.push({ image })
      return make(image)
    },
    appendFile: async (form, field, image) => {
      calls.push({ field, image })
      const file = make(image)
      form.append(field, file, file.name)
    },
  }
  return { multipart: service, calls }
}
