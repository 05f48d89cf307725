import { useCallback, useRef, useState } from 'react'
import { authHeader, patchDataI } from '@/api'
import { debugLog } from '@/platform/log'
import { choosePicture, useSayNotAPicture } from '@/common/pictures'
import { imagePicker, type PickedImage } from '@/platform/imagePicker'
import { multipart } from '@/platform/multipart'
import { useUserField } from '@/store/hooks'
import { loadOrganizationOverview, overviewPath } from '../organization'
import { useAccountWriter } from '../session'

/**
 * The logo upload: pick, fit within 1000 × 1000 as JPEG, send as the one part `logo`,
 * then reload the overview so the hub, the drawer and the tab avatar show the new logo.
 * One upload at a time; a cancelled pick or a refused upload end it without a message, a
 * file that is not a picture (or cannot be read as one) with one.
 */
export function useLogoUpload(): { isUploading: boolean; uploadLogo: () => void } {
  const user = useUserField('user')
  const token = useUserField('token')
  const writer = useAccountWriter()
  const [isUploading, setUploading] = useState(false)
  // The flag in state redraws; the ref stops a second press before that redraw lands.
  const busy = useRef(false)
  const notAPicture = useSayNotAPicture()

  const uploadLogo = useCallback(() => {
    const path = overviewPath(user)
    if (busy.current || !path) return
    busy.current = true
    const finish = () => {
      busy.current = false
      setUploading(false)
    }
    void (async () => {
      const picked = await choosePicture(notAPicture)
      if (!picked) return finish()
      let resized: PickedImage
      try {
        resized = await imagePicker.resize({ uri: picked.uri, name: picked.name, type: picked.type }, 1000, 1000, 'JPEG', 100)
      } catch (error) {
        debugLog('The logo could not be resized:', error)
        notAPicture()
        return finish()
      }
      // The file goes under the resized copy's name and type (".jpg", "image/jpeg"): the
      // bytes are JPEG whatever the picked file was.
      const form = new FormData()
      try {
        await multipart.appendFile(form, 'logo', resized)
      } catch (error) {
        debugLog('The logo could not be read:', error)
        return finish()
      }
      setUploading(true)
      const write = writer()
      patchDataI(
        path,
        form,
        // The request functions leave a multipart body's Content-Type to the client,
        // which adds the boundary.
        { 'Content-Type': 'multipart/form-data', ...authHeader(token) },
        () => {
          finish()
          loadOrganizationOverview(user, token, write)
        },
        finish,
      )
    })()
  }, [notAPicture, token, user, writer])

  return { isUploading, uploadLogo }
}
