/** A picture on the device: its local address, file name and MIME type. */
export type PickedImage = { uri: string; name: string; type: string }

export type PickOptions = Record<string, never>

/** What a phone's picker reports of how the picture lies; a browser reports none of it. */
export type PickedOrientation = {
  /** The rotation stored with the picture, in degrees. */
  originalRotation?: number
  /** The picture's file path on the device. */
  path?: string
  isVertical?: boolean
}

export type PickResult =
  | { status: 'cancelled' }
  /** `reason` 'notPicture': the user chose a file that is not a picture (a browser's chooser lets them). */
  | { status: 'error'; message: string; reason?: 'notPicture' }
  | { status: 'custom' }
  | ({ status: 'picked' } & PickedImage & PickedOrientation)

/** Degrees a copy is turned by, clockwise. */
export type Rotation = 0 | 90

export type ResizeFormat = 'JPEG' | 'PNG'

export type ImagePicker = {
  /** The camera-or-gallery chooser with default options. */
  pick(options?: PickOptions): Promise<PickResult>
  /**
   * A copy of the picture fitted within the box, in the format and quality (0..100).
   * The copy's name and type follow its format, turned by `rotation` (default 0).
   * Rejects when it cannot be made.
   */
  resize(image: PickedImage, maxWidth: number, maxHeight: number, format: ResizeFormat, quality: number, rotation?: Rotation): Promise<PickedImage>
  /** The picture's bytes as a data URL ("data:<its type>;base64,…"). Rejects when it cannot be read. */
  toDataUrl(image: PickedImage): Promise<string>
}
