import type { PictureCache } from './types'

// A browser fetches a picture when a page first shows it, which for the no-connection
// page is when the connection is gone. Loaded once at start and held here, the pictures
// stay in the page's memory and show without the network.
const kept: HTMLImageElement[] = []

export const pictureCache: PictureCache = {
  keep(uris) {
    if (typeof Image === 'undefined') return
    for (const uri of uris) {
      if (!uri || kept.some((picture) => picture.dataset.uri === uri)) continue
      const picture = new Image()
      picture.dataset.uri = uri
      picture.src = uri
      kept.push(picture)
    }
  },
}

export type { PictureCache } from './types'
