import { authHeader } from '@/api/headers'
import { patchDataI } from '@/api/request'
import { debugLog } from '@/platform/log'
import { choosePicture, useSayNotAPicture } from '@/common/pictures'
import { imagePicker } from '@/platform/imagePicker'
import { multipart } from '@/platform/multipart'

const MAX_SIDE = 1000

export type PictureUploadOptions = {
  /** The overview path of the signed-in job seeker; null sends nothing. */
  overviewPath: string | null
  token: string
  /** After a successful upload. */
  onUploaded: () => void
}

/**
 * The hub's picture change: pick, shrink to a JPEG within 1000 x 1000, and PATCH it
 * as the multipart part `profile_picture`. A cancel or any failure changes nothing; a
 * file that is not a picture says so.
 */
export function usePictureUpload({ overviewPath, token, onUploaded }: PictureUploadOptions) {
  const notAPicture = useSayNotAPicture()
  return async () => {
    if (!overviewPath) return
    const result = await choosePicture(notAPicture)
    if (!result) return
    const form = new FormData()
    try {
      // The shrunk copy is a JPEG and is named and typed as one.
      const shrunk = await imagePicker.resize(result, MAX_SIDE, MAX_SIDE, 'JPEG', 100)
      await multipart.appendFile(form, 'profile_picture', shrunk)
    } catch (error) {
      debugLog('The picture could not be prepared:', error)
      notAPicture()
      return
    }
    // Only the token goes beside the form: the HTTP client writes the multipart type with its boundary.
    patchDataI(overviewPath, form, authHeader(token), onUploaded, () => {})
  }
}
