import { Platform } from 'react-native'
import type { FilePart } from './types'
import type { Multipart } from './types'

// React Native's FormData takes {uri, name, type} records; Android wants the
// "file://" address as it is, the other platforms without that prefix.
function filePart(image: FilePart): FilePart {
  const uri = Platform.OS === 'android' ? image.uri : image.uri.replace(/^file:\/\//, '')
  return { uri, name: image.name, type: image.type }
}

export const multipart: Multipart = {
  filePart: async (image) => filePart(image),
  async appendFile(form, field, image) {
    form.append(field, filePart(image) as unknown as Blob)
  },
}

export type { FileValue, Multipart } from './types'
