import { Image } from 'react-native'
import type { ToBundledPicture } from './types'

// Metro packs each imported picture as an asset and hands out its number (the import's
// declared type is the web's address); the image view needs the asset's address.
export const bundledPicture: ToBundledPicture = (asset, width, height) => {
  const source = Image.resolveAssetSource(asset as unknown as number)
  return { uri: source?.uri ?? '', width, height, scale: source?.scale }
}

export type { BundledPicture, ToBundledPicture } from './types'
