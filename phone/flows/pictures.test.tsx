/*
 * Takes a gallery photo through the chooser dialog and the resizer in two flows, then checks what
 * leaves the app's hands: a file part in a document upload, or a base64 read for a referred job
 * seeker. The gallery is filled on the device before the launch. Both platforms run the same steps
 * and differ in how the shrunk copy is addressed.
 */
import { describe, expect, it } from '@jest/globals'
import { Platform } from 'react-native'
import { fireEvent, launch, layOut, screen, waitFor, within } from '../app'
import { device } from '../device'
import { getDocCat } from '@/api/endpoints'
import { answerStart, openSignIn, pressDialogButton, signIn, watchDialogs } from './steps'

const DOCUMENTS = '/api/v1/jobseekers/me/documents/'
/**
 * A list reply with next set to null, so there is no further page to fetch.
 */
const page = (results: unknown[]) => ({ body: { count: results.length, next: null, results } })
const CATEGORY = { id: 3, name: 'Certificate' }
const PHOTO = { uri: 'file:///data/photos/licence.png', fileName: 'licence.png', type: 'image/png', width: 1600, height: 1200 }

/** The gallery holds one photo; its bytes are `content` in base64. */
function putPhotoInGallery(content = 'UElDVFVSRQ==') {
  device().picker = { assets: [PHOTO] }
  device().files.set(PHOTO.uri.replace(/^file:\/\//, ''), content)
}

/**
 * A form part holds either a string or a file's uri, name and type.
 */
type FormPart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string }

describe('a picture through the chooser and the resizer', () => {
  it("goes into a job seeker document's upload as a file part of the shrunk copy", async () => {
    putPhotoInGallery()
    const { api } = await launch((api) => {
      answerStart(api, 'jobseeker')
      api.answerAlways('GET', getDocCat, page([CATEGORY]))
      api.answerAlways(
        'GET',
        DOCUMENTS,
        page([{ id: 1, title: 'Driving licence', category: CATEGORY, attachment: 'https://media.talvesk.test/old.jpg' }]),
      )
      api.answerAlways('PUT', `${DOCUMENTS}1/`, { body: { id: 1, title: 'Driving licence' } })
    })
    await openSignIn()
    await signIn('jobseeker')
    await screen.findByText('कहाँ काम चाहियो ?')
    fireEvent.press(screen.getByTestId('jobseekerTabs.search'))
    fireEvent.press(await screen.findByTestId('profile.row.viewDocument'))
    // The card's popup menu opens once its host has a size, so the layout is handed out before the
    // press.
    layOut()
    fireEvent.press(await screen.findByTestId('viewDocument.card.0.more'))
    // The menu's options ask for their layout after the press, and may be drawn late; handing out
    // the layout again on every try lets the menu finish opening.
    await waitFor(() => {
      layOut()
      expect(screen.getByText('सम्पादन गर्नुहोस्')).toBeTruthy()
    })
    fireEvent.press(screen.getByText('सम्पादन गर्नुहोस्'))
    const editor = await screen.findByTestId('documentEditor')

    // The watch must be in place before the press that raises the dialog.
    const dialogs = watchDialogs()
    fireEvent.press(within(editor).getByTestId('documentEditor.pick'))
    await waitFor(() => expect(dialogs).toHaveBeenCalled())
    pressDialogButton(dialogs, 'Choose from Library…')
    await within(editor).findByText('licence.png')
    expect(device().pickerCalls.map((call) => call.source)).toEqual(['library'])
    // The 1600 by 1200 photo is sent to the resizer with a 1000 by 1000 box, as JPEG. Rotation and
    // options are left unchecked by this partial match.
    expect(device().resizes).toMatchObject([{ uri: PHOTO.uri, width: 1000, height: 1000, format: 'JPEG', quality: 100 }])

    fireEvent.press(within(editor).getByTestId('saveButtons.profile'))
    await waitFor(() => expect(api.sentTo('PUT', `${DOCUMENTS}1/`)).toHaveLength(1))
    const parts = (api.last('PUT', `${DOCUMENTS}1/`).body as { getParts(): FormPart[] }).getParts()
    const copy = 'file:///data/user/0/com.talvesk/cache/resized-1.jpeg'
    // The parts must match in number and order. The picked licence.png is uploaded as licence.jpg,
    // since the copy is a JPEG whatever the original was.
    expect(parts).toMatchObject([
      { fieldName: 'title', string: 'Driving licence' },
      { fieldName: 'category', string: '3' },
      // Android reads the file by its "file://" address, iOS by its path.
      { fieldName: 'attachment', uri: Platform.OS === 'android' ? copy : copy.replace('file://', ''), name: 'licence.jpg', type: 'image/jpeg' },
    ])
  })

  it("goes into a referred job seeker's picture as the shrunk copy's bytes in base64", async () => {
    putPhotoInGallery('SlBFR0NPUFk=')
    await launch((api) => answerStart(api, 'referrer'))
    await openSignIn()
    await signIn('referrer')
    fireEvent.press(await screen.findByTestId('referralTabs.addJS'))
    const dialogs = watchDialogs()
    fireEvent.press(await screen.findByTestId('referee.picture'))
    await waitFor(() => expect(dialogs).toHaveBeenCalled())
    pressDialogButton(dialogs, 'Choose from Library…')
    expect(await screen.findByTestId('referee.preview')).toBeTruthy()
    // This picture is asked for at 400 by 400, smaller than the 1000 used for documents.
    expect(device().resizes).toMatchObject([{ uri: PHOTO.uri, width: 400, height: 400, format: 'JPEG', quality: 100 }])
    const copy = '/data/user/0/com.talvesk/cache/resized-1.jpeg'
    // Exactly one file is read, and it is the resized copy, not the photo from the gallery.
    expect(device().fileReads).toEqual([{ path: Platform.OS === 'android' ? `file://${copy}` : copy, encoding: 'base64' }])
  })
})
