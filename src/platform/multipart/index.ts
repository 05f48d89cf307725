import type { Multipart } from './types'

// A browser sends files as File objects read from the picture's local (blob:)
// address. The request functions leave the Content-Type to the client, which writes
// the multipart boundary itself.
async function filePart(image: { uri: string; name: string; type: string }): Promise<File> {
  const response = await fetch(image.uri)
  const blob = await response.blob()
  return new File([blob], image.name, { type: image.type || blob.type })
}

export const multipart: Multipart = {
  filePart,
  async appendFile(form, field, image) {
    const file = await filePart(image)
    form.append(field, file, file.name)
  },
}

export type { FileValue, Multipart } from './types'
