/** A picture on the device: its local address, file name and MIME type. */
export type PickedImage = { uri: string; name: string; type: string }

export type PickOptions = Record<string, never>

export type PickResult = { status: 'cancelled' } | { status: 'error'; message: string } | { status: 'custom' } | ({ status: 'picked' } & PickedImage)

export type ResizeFormat = 'JPEG' | 'PNG'

export type ImagePicker = {
  /** The camera-or-gallery chooser with default options. */
  pick(options?: PickOptions): Promise<PickResult>
  /**
   * A copy of the picture fitted within the box, in the format and quality (0..100).
   * The copy's name and type follow its format. Rejects when it cannot be made.
   */
  resize(image: PickedImage, maxWidth: number, maxHeight: number, format: ResizeFormat, quality: number): Promise<PickedImage>
  /** The picture's bytes as a data URL ("data:<its type>;base64,…"). Rejects when it cannot be read. */
  toDataUrl(image: PickedImage): Promise<string>
}
