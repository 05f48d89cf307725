import type { ToBundledPicture } from './types'

// On the web a bundled picture is an address; the size goes with it, so an image view
// without a size of its own takes the picture's, as a packed picture does on a phone.
export const bundledPicture: ToBundledPicture = (asset, width, height) => ({ uri: asset, width, height })

export type { BundledPicture, ToBundledPicture } from './types'
