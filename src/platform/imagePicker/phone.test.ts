/*
 * Covers the phone's picture service from end to end: choosing a source, the camera permission,
 * turning the library's response into a pick result, resizing, and reading a file as a data URL.
 * Each test scripts the dialog and the library answers first, then calls the service and checks
 * both its result and the arguments passed on. Failures differ by method: pick resolves with an
 * error status, while resize and toDataUrl reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The phone implementation with the picker, resizer and file libraries replaced at their
// module boundary, and the system dialog, permission and platform of React Native too.
const lib = vi.hoisted(() => ({
  os: 'android',
  alert: vi.fn(),
  request: vi.fn(),
  launchCamera: vi.fn(),
  launchImageLibrary: vi.fn(),
  createResizedImage: vi.fn(),
  readFile: vi.fn(),
}))

// The rest of React Native stays as imported; only the three parts the picker uses are replaced.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Platform: {
    // A getter, so the platform is looked up at each read and a test can switch it after the
    // module has loaded. A plain value would stay at what it was when the factory ran.
    get OS() {
      return lib.os
    },
  },
  Alert: { alert: lib.alert },
  PermissionsAndroid: {
    request: lib.request,
    PERMISSIONS: { CAMERA: 'android.permission.CAMERA' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied' },
  },
}))
vi.mock('react-native-image-picker', () => ({ launchCamera: lib.launchCamera, launchImageLibrary: lib.launchImageLibrary }))
vi.mock('@bam.tech/react-native-image-resizer', () => ({ default: { createResizedImage: lib.createResizedImage } }))
vi.mock('@dr.pogodin/react-native-fs', () => ({ readFile: lib.readFile }))

const { imagePicker } = await import('./index.native')

type Button = { text: string; onPress?: () => void }

/** Answers the chooser dialog with the button of that text. */
function chooseButton(text: string) {
  // Good for one dialog only, so every pick needs its own call beforehand.
  lib.alert.mockImplementationOnce((_title: string, _message: undefined, buttons: Button[]) => {
    // The button is pressed while the alert call is still running, which settles the source
    // choice. A text that matches no button presses nothing, and the pick would never resolve.
    buttons.find((button) => button.text === text)?.onPress?.()
  })
}

/**
 * Taller than wide (4000 over 3000), so it is reported as vertical unless a test overrides the
 * size.
 */
const PHOTO = {
  uri: 'file:///data/cache/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  type: 'image/jpeg',
  width: 3000,
  height: 4000,
  originalPath: '/storage/Pictures/IMG_1.jpg',
}

beforeEach(() => {
  // Empties the recorded calls, which the lookups of the first call and the checks for no call
  // depend on.
  vi.clearAllMocks()
  lib.os = 'android'
  lib.request.mockResolvedValue('granted')
})

describe('choosing a picture', () => {
  it('offers the camera and the gallery, and a cancel or a tap beside the dialog picks nothing', async () => {
    chooseButton('Cancel')
    expect(await imagePicker.pick()).toEqual({ status: 'cancelled' })
    // Index 2 is the list of buttons and index 3 the dialog's options, in the argument order of
    // Alert.alert.
    expect(lib.alert.mock.calls[0][2].map((button: Button) => button.text)).toEqual(['Cancel', 'Take Photo…', 'Choose from Library…'])
    expect(lib.alert.mock.calls[0][3]).toMatchObject({ cancelable: true })

    // Presses no button and calls the dismiss handler instead, which is what a tap beside the
    // dialog leads to on Android.
    lib.alert.mockImplementationOnce((...args: unknown[]) => (args[3] as { onDismiss: () => void }).onDismiss())
    expect(await imagePicker.pick()).toEqual({ status: 'cancelled' })
    expect(lib.launchCamera).not.toHaveBeenCalled()
    expect(lib.launchImageLibrary).not.toHaveBeenCalled()
  })

  // Each row pairs a raw library response with the expected result. An error without a message
  // falls back to its code, and an empty list of assets is an error, not a cancel. The picture row
  // also carries the original path and the orientation.
  it.each([
    ['a cancel', { didCancel: true }, { status: 'cancelled' }],
    ['an error', { errorCode: 'camera_unavailable', errorMessage: 'No camera' }, { status: 'error', message: 'No camera' }],
    ['an error without a message', { errorCode: 'others' }, { status: 'error', message: 'others' }],
    ['no picture at all', { assets: [] }, { status: 'error', message: 'No picture was returned' }],
    [
      'a picture',
      { assets: [PHOTO] },
      { status: 'picked', uri: PHOTO.uri, name: 'IMG_1.jpg', type: 'image/jpeg', path: PHOTO.originalPath, isVertical: true },
    ],
  ])('answers %s of the camera as ours', async (_case, response, result) => {
    chooseButton('Take Photo…')
    lib.launchCamera.mockResolvedValueOnce(response)
    expect(await imagePicker.pick()).toEqual(result)
    expect(lib.launchCamera).toHaveBeenCalledWith({ mediaType: 'photo' })
    expect(lib.request).toHaveBeenCalledWith('android.permission.CAMERA')
  })

  it('opens no camera that Android has not been allowed', async () => {
    chooseButton('Take Photo…')
    // The refusal comes back as an error whose message is the word permission, distinct from the
    // user's cancel.
    lib.request.mockResolvedValueOnce('denied')
    expect(await imagePicker.pick()).toEqual({ status: 'error', message: 'permission' })
    expect(lib.launchCamera).not.toHaveBeenCalled()
  })

  it('asks for no permission on iOS, where the system asks by itself', async () => {
    lib.os = 'ios'
    chooseButton('Take Photo…')
    // The camera still opens here; it is given a cancel only so that the pick can finish.
    lib.launchCamera.mockResolvedValueOnce({ didCancel: true })
    await imagePicker.pick()
    expect(lib.request).not.toHaveBeenCalled()
  })

  it('takes one picture from the gallery, and a failing library answers an error', async () => {
    chooseButton('Choose from Library…')
    // 600 is not greater than 800, so this picture is reported as not vertical.
    lib.launchImageLibrary.mockResolvedValueOnce({ assets: [{ ...PHOTO, width: 800, height: 600 }] })
    expect(await imagePicker.pick()).toMatchObject({ status: 'picked', isVertical: false })
    expect(lib.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 })

    chooseButton('Choose from Library…')
    // The rejection is caught inside pick and its message becomes the error result, so the caller
    // sees no throw.
    lib.launchImageLibrary.mockRejectedValueOnce(new Error('Activity gone'))
    expect(await imagePicker.pick()).toEqual({ status: 'error', message: 'Activity gone' })
  })
})

describe('resizing a picture', () => {
  it('fits it within the box, never enlarged, in the format and quality asked, named for its format', async () => {
    // The library's own name for the copy, ab12.JPEG, is ignored: the result takes the stem of the
    // source name and the new format's extension, so IMG_1.heic becomes IMG_1.jpg.
    lib.createResizedImage.mockResolvedValueOnce({
      uri: 'file:///cache/ab12.JPEG',
      path: '/cache/ab12.JPEG',
      name: 'ab12.JPEG',
      size: 1,
      width: 750,
      height: 1000,
    })
    const copy = await imagePicker.resize({ uri: PHOTO.uri, name: 'IMG_1.heic', type: 'image/heic' }, 1000, 1000, 'JPEG', 100, 90)
    expect(copy).toEqual({ uri: 'file:///cache/ab12.JPEG', name: 'IMG_1.jpg', type: 'image/jpeg' })
    expect(lib.createResizedImage).toHaveBeenCalledWith(PHOTO.uri, 1000, 1000, 'JPEG', 100, 90, null, false, { mode: 'contain', onlyScaleDown: true })
  })

  it('rejects when the copy cannot be made', async () => {
    lib.createResizedImage.mockRejectedValueOnce(new Error('Unable to resize'))
    await expect(imagePicker.resize({ uri: PHOTO.uri, name: 'a.jpg', type: 'image/jpeg' }, 400, 400, 'JPEG', 100)).rejects.toThrow('Unable to resize')
    // Index 5 is the rotation. It was left out of the call, so the default of 0 has to reach the
    // library.
    expect(lib.createResizedImage.mock.calls[0][5]).toBe(0)
  })
})

describe('reading a picture as a data URL', () => {
  it.each([
    ['android', 'file:///cache/ab12.jpg'],
    ['ios', '/cache/ab12.jpg'],
  ])('reads the file as base64 on %s from %s', async (os, path) => {
    lib.os = os
    lib.readFile.mockResolvedValueOnce('AAEC')
    // The media type in the prefix comes from the picture passed in, not from the file's content.
    expect(await imagePicker.toDataUrl({ uri: 'file:///cache/ab12.jpg', name: 'ab12.jpg', type: 'image/jpeg' })).toBe('data:image/jpeg;base64,AAEC')
    expect(lib.readFile).toHaveBeenCalledWith(path, 'base64')
  })

  it('rejects when the file cannot be read', async () => {
    lib.readFile.mockRejectedValueOnce(new Error('ENOENT'))
    // Nothing in toDataUrl catches the read error, so it reaches the caller unchanged.
    await expect(imagePicker.toDataUrl({ uri: 'file:///gone.jpg', name: 'gone.jpg', type: 'image/jpeg' })).rejects.toThrow('ENOENT')
  })
})
