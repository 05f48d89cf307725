import type { PictureCache } from './types'

// A phone's pictures are packed with the app and need no network.
export const pictureCache: PictureCache = { keep: () => {} }

export type { PictureCache } from './types'
