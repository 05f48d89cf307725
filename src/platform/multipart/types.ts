/** A file part of a multipart body. */
export type FilePart = { uri: string; name: string; type: string }
import type { PickedImage } from '@/platform/imagePicker/types'

/** What a multipart form takes for one file: a browser File, or a phone's file part. */
export type FileValue = Blob | FilePart

export type Multipart = {
  /** The form value for a picture on the device, named and typed as the picture says. */
  filePart(image: PickedImage): Promise<FileValue>
  /** Adds the picture to the form under `field`. */
  appendFile(form: FormData, field: string, image: PickedImage): Promise<void>
}
