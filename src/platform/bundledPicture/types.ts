import type { ImageURISource } from 'react-native'

/** A picture shipped with the app, with its pixel size. */
export type BundledPicture = ImageURISource & { uri: string; width: number; height: number }

/**
 * The image source of a picture the bundler packed: `asset` is what importing the picture
 * file gives (an address on the web, a packed asset's number on a phone).
 */
export type ToBundledPicture = (asset: string, width: number, height: number) => BundledPicture
