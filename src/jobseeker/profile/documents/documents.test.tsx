/*
 * Drives the documents list and the document editor as rendered screens against a scripted back
 * end. A test acts on the screen, takes the waiting request with `api.next`, answers it, and then
 * checks the store, the route, the message or the body that was sent. Messages, the image picker
 * and the multipart writer are replaced by fakes. The picker's outcome is steered through one
 * shared object, which is put back to its defaults after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseMenuItem, enableMenuLayout } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { lostConnection, refusal } from '@/api/fake'
import { formParts, page, withFakeApi } from '@/test/api'
import { ViewDocumentScreen } from './ViewDocumentScreen'
import { DocumentScreen } from './DocumentScreen'

/**
 * A request without a scripted answer stays waiting, so a test decides when it ends and can look
 * at the screen before that.
 */
const api = withFakeApi({ unscripted: 'hold' })

enableMenuLayout()

/**
 * `vi.mock` is moved above the imports, so its factory can use only variables made with
 * `vi.hoisted`. The replaced module has `showM` alone: a screen that begins to call another of its
 * exports here needs that export added to the mock.
 */
const h = vi.hoisted(() => ({ flash: vi.fn() }))
vi.mock('@/common/messages', () => ({ showM: h.flash }))

/**
 * The fake picker reads these fields when it is called, not when it is built, so a test can change
 * them between two picks.
 */
const picker = vi.hoisted(() => ({
  result: { status: 'cancelled' } as import('@/platform/imagePicker').PickResult,
  failResize: false,
  /** While set, a resize waits for this promise. */
  hold: null as Promise<void> | null,
}))
vi.mock('@/platform/imagePicker', async () => {
  // The renaming is the real one, imported from its own module path, which the mock of the picker
  // does not cover.
  const { renamedFor } = await import('@/platform/imagePicker/naming')
  return {
    imagePicker: {
      pick: async () => picker.result,
      resize: async (image: { uri: string; name: string }) => {
        // With `hold` null this goes on almost at once. `failResize` is read after the wait, so a
        // held resize can still be made to fail before it is released.
        await picker.hold
        if (picker.failResize) throw new Error('no')
        // For 'blob:picked' and 'photo.png' this gives 'shrunk-blob:picked' and 'photo.jpg', so a
        // test can tell the shrunk copy from the picked file by its name and type.
        return { uri: `shrunk-${image.uri}`, name: renamedFor(image.name, 'JPEG'), type: 'image/jpeg' }
      },
    },
  }
})
vi.mock('@/platform/multipart', async () => {
  const { fakeMultipart } = await import('@/platform/multipart/fake')
  return fakeMultipart()
})

const LIST = '/api/v1/jobseekers/me/documents/'
const TOKEN = 'Bearer t'
const CATEGORIES = [
  { id: 1, name: 'Citizenship' },
  { id: 2, name: 'Passport' },
]
/**
 * The ids 11 to 13 differ from the positions 0 to 2, so a mix-up of id and index shows up in a
 * path or a route parameter. The second entry has no attachment, for the default picture.
 */
const DOCS = [
  { id: 11, title: 'Citizenship card', category: { id: 1, name: 'Citizenship' }, attachment: 'http://host/a.png' },
  { id: 12, title: 'Passport copy', category: { id: 2, name: 'Passport' }, attachment: '' },
  { id: 13, title: 'Certificate', category: { id: 1, name: 'Citizenship' }, attachment: 'http://host/c.png' },
]
/**
 * Holds just the user fields these tests need; `as never` gets the partial state past the type
 * check. The documents are in the store before any answer arrives, which lets the editor find an
 * entry by index without the list being loaded first.
 */
const state = (documents: unknown[] = DOCS) => ({ user: { token: TOKEN, documents, jobDocCat: CATEGORIES } as never })

// The flash mock and the picker outlive a test. Without this reset, earlier messages would count
// in later assertions, and a leftover `hold` or `failResize` would change the next pick.
afterEach(() => {
  h.flash.mockClear()
  picker.result = { status: 'cancelled' }
  picker.failResize = false
  picker.hold = null
})

/**
 * `isDone` tells when the menu choice has taken effect. Callers pass the effect they expect: a
 * waiting DELETE, a message, or a changed route.
 */
async function chooseFromCard(index: number, name: string, isDone: () => boolean) {
  fireEvent.click(screen.getByTestId(`viewDocument.card.${index}.more`))
  await chooseMenuItem(name, isDone)
}
const sentDelete = () => api.waiting().some((request) => request.method === 'DELETE')

const isOpen = (index: number) => screen.getByTestId(`viewDocument.card.${index}.toggle`).getAttribute('aria-expanded') === 'true'

describe('the documents list', () => {
  it('shows the empty text and "+ Add New" for an empty answer, and stores an empty list on a failed load', async () => {
    const view = renderScreen(ViewDocumentScreen, { state: state(), language: 'en', routes: ['editDocument'] })
    act(() => api.next('GET', LIST).fail(refusal(500)))
    // The store began with three documents, so the empty list comes from the failed load:
    // documentSection sets `onLoadFailure` to 'empty'.
    expect(view.store.getState().user.documents).toEqual([])
    expect(screen.getByText('No data available at the moment.')).toBeTruthy()
    fireEvent.click(screen.getByText('+ Add New'))
    await waitFor(() => expect(view.currentRoute()).toBe('editDocument'))
    // "Add New" passes no parameters, in contrast to Edit, which passes an index and `isEdit`.
    expect(view.currentParams()).toBeUndefined()
  })

  it('opens the first card, keeps at most one open and closes the open one on its toggle', () => {
    renderScreen(ViewDocumentScreen, { state: state(), language: 'en' })
    act(() => api.next('GET', LIST).ok(page(DOCS)))
    // Nothing was clicked yet, so the first card is open from the start. Opening the third then
    // closes it, and a second click on the third leaves all closed.
    expect([0, 1, 2].map(isOpen)).toEqual([true, false, false])
    fireEvent.click(screen.getByTestId('viewDocument.card.2.toggle'))
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, true])
    fireEvent.click(screen.getByTestId('viewDocument.card.2.toggle'))
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false])
  })

  it('deletes at once, says so, reloads, and keeps the open position', async () => {
    const view = renderScreen(ViewDocumentScreen, { state: state(), language: 'en' })
    act(() => api.next('GET', LIST).ok(page(DOCS)))
    fireEvent.click(screen.getByTestId('viewDocument.card.1.toggle'))
    await chooseFromCard(1, 'Delete', sentDelete)
    // The card at position 1 holds the entry with id 12, and the path is built from the id.
    const removal = api.next('DELETE', `${LIST}12/`)
    expect(removal.headers).toEqual({ Authorization: TOKEN })
    act(() => removal.ok({}))
    expect(h.flash).toHaveBeenCalledWith('Deleted successfully', 'success')
    // The reload answers without entry 12, so 'Certificate' moves from position 2 to position 1.
    // The open state belongs to the position and not to the entry, which is why that card is now
    // the open one.
    act(() => api.next('GET', LIST).ok(page([DOCS[0], DOCS[2]])))
    expect(view.store.getState().user.documents).toHaveLength(2)
    expect([0, 1].map(isOpen)).toEqual([false, true])
    expect(screen.getByText('Certificate')).toBeTruthy()
  })

  it('keeps the list when a delete fails', async () => {
    renderScreen(ViewDocumentScreen, { state: state(), language: 'en' })
    act(() => api.next('GET', LIST).ok(page(DOCS)))
    await chooseFromCard(0, 'Delete', sentDelete)
    act(() => api.next('DELETE', `${LIST}11/`).fail(refusal(500)))
    expect(h.flash).toHaveBeenCalledWith('Failed to delete', 'danger')
    // A failed delete starts no reload; a GET still waiting here would mean it did.
    expect(api.waiting()).toHaveLength(0)
  })

  it('sends no delete for an entry whose id is a dot segment, and says it failed', async () => {
    renderScreen(ViewDocumentScreen, { state: state(), language: 'en' })
    // Put into the path, this id would give `documents/../`, which URL resolution shortens to the
    // parent path, so the DELETE would go to a different resource than a document.
    act(() => api.next('GET', LIST).ok(page([{ ...DOCS[0], id: '..' }])))
    const failed = () => h.flash.mock.calls.some(([text]) => text === 'Failed to delete')
    await chooseFromCard(0, 'Delete', failed)
    expect(h.flash).toHaveBeenCalledWith('Failed to delete', 'danger')
    // The list load is the only request made: the refusal happens before anything is sent, and the
    // user sees the same message as for a failed delete.
    expect(api.lines()).toEqual([`GET ${LIST}`])
  })

  it('opens Edit with the index and isEdit, and shows the default picture for a document without one', async () => {
    const view = renderScreen(ViewDocumentScreen, { state: state(), language: 'en', routes: ['editDocument'] })
    act(() => api.next('GET', LIST).ok(page(DOCS)))
    fireEvent.click(screen.getByTestId('viewDocument.card.1.toggle'))
    // Entry 1 has an empty attachment. The test only asks that the image source is not one of the
    // stored addresses, so the default picture itself can change freely.
    expect(screen.getByTestId('viewDocument.picture.1').querySelector('img')?.getAttribute('src')).not.toContain('http://host')
    await chooseFromCard(1, 'Edit', () => view.currentRoute() === 'editDocument')
    await waitFor(() => expect(view.currentRoute()).toBe('editDocument'))
    // The parameter is the position 1, not the id 12.
    expect(view.currentParams()).toEqual({ index: 1, isEdit: true })
  })

  it('shows a picture full screen and closes it with a tap', async () => {
    renderScreen(ViewDocumentScreen, { state: state(), language: 'en' })
    act(() => api.next('GET', LIST).ok(page(DOCS)))
    fireEvent.click(screen.getByTestId('viewDocument.thumbnail.0'))
    expect(await screen.findByTestId('viewDocument.fullPicture')).toBeTruthy()
    fireEvent.click(screen.getByTestId('viewDocument.fullScreen'))
    await waitFor(() => expect(screen.queryByTestId('viewDocument.fullPicture')).toBeNull())
  })
})

/**
 * The name is in the open menu as well as in the field once chosen, so finding the text is not
 * enough. The choice counts as done when the name also stands outside a menu item.
 */
async function chooseType(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Type' }))
  await chooseMenuItem(name, () => screen.queryAllByText(name).some((node) => node.closest('[role="menuitem"]') === null))
}

/**
 * The result must be set before the click, because the fake reads it when the pick starts. In a
 * new document the thumbnail appears only once the shrunk copy is in the form, so waiting for it
 * also waits for the resize. In an editor with a stored picture the thumbnail is there already and
 * the wait would end at once.
 */
async function pickPicture(name = 'photo.png', type = 'image/png') {
  picker.result = { status: 'picked', uri: 'blob:picked', name, type }
  fireEvent.click(screen.getByTestId('documentEditor.pick'))
  await screen.findByTestId('documentEditor.thumbnail')
}

describe('the document editor', () => {
  it('runs the checks in order and sends nothing while one fails', async () => {
    const user = userEvent.setup()
    renderScreen(DocumentScreen, { state: state(), language: 'en' })
    const saveProfile = () => fireEvent.click(screen.getByTestId('saveButtons.profile'))
    // The empty form fails all three checks, but only the first message is shown. Each step below
    // then fixes one field, so the next check in order speaks.
    saveProfile()
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Title is not provided'))
    await user.type(screen.getByLabelText('Title'), 'Licence')
    saveProfile()
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Type is not selected'))
    await chooseType('Passport')
    saveProfile()
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Image is not selected'))
    await pickPicture()
    // The trash button empties `picture` but leaves `wasPicked` set. The image check goes by
    // `picture`, so the save is stopped again.
    fireEvent.click(screen.getByTestId('documentEditor.trash'))
    saveProfile()
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Image is not selected'))
    expect(api.calls.filter((request) => request.method !== 'GET')).toEqual([])
  })

  it('POSTs title, category and the shrunk JPEG, says "Uploaded successfully" and goes back, reloading the list', async () => {
    const user = userEvent.setup()
    const view = renderScreen(DocumentScreen, { state: state(), language: 'en', name: 'editDocument' })
    await user.type(screen.getByLabelText('Title'), 'Licence')
    await chooseType('Passport')
    await pickPicture('photo.png', 'image/png')
    expect(screen.getByText('photo.png')).toBeTruthy()
    fireEvent.click(screen.getByTestId('saveButtons.another'))
    // The save first awaits any resize and then the building of the body, so the request is not
    // there yet right after the click.
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    const post = api.next('POST', LIST)
    expect(post.headers).toEqual({ Authorization: TOKEN })
    // The category goes as the text '2', since form fields are strings. The attachment carries the
    // name and type of the shrunk copy, while the editor showed the picked name 'photo.png'.
    expect(formParts(post.body)).toEqual({ title: 'Licence', category: '2', attachment: { name: 'photo.jpg', type: 'image/jpeg' } })
    act(() => post.ok({ id: 20 }))
    expect(h.flash).toHaveBeenCalledWith('Uploaded successfully', 'success')
    // A fresh editor in its place: empty again.
    await waitFor(() => expect((screen.getByLabelText('Title') as HTMLInputElement).value).toBe(''))
    // The reload after the write only refreshes the store; its failure is silent.
    act(() => api.next('GET', LIST).fail(refusal(500)))
    // The one message is the success of the upload; the failed reload adds none.
    expect(h.flash).toHaveBeenCalledTimes(1)
    // The failed reload leaves the stored list as it was, unlike a failed load in the viewer,
    // which empties it.
    expect(view.store.getState().user.documents).toEqual(DOCS)
  })

  it('PUTs an edited title without an attachment part, shows only "Save Profile" and goes back', async () => {
    const user = userEvent.setup()
    const view = renderScreen(DocumentScreen, { state: state(), language: 'en', params: { index: 0, isEdit: true }, from: 'viewDocument' })
    expect(screen.queryByTestId('saveButtons.another')).toBeNull()
    // Nothing was picked in this editor, so the stored picture goes by this fixed name.
    expect(screen.getByText('Fetched Pic')).toBeTruthy()
    await user.clear(screen.getByLabelText('Title'))
    await user.type(screen.getByLabelText('Title'), 'Citizenship (new)')
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    const put = api.next('PUT', `${LIST}11/`)
    // The comparison is exact, so an attachment part would fail it. `upload` is null for a stored
    // picture, and `toBody` then adds no such part.
    expect(formParts(put.body)).toEqual({ title: 'Citizenship (new)', category: '1' })
    act(() => put.ok({}))
    // The answer holds one document where the store had three, so a length of 1 proves that the
    // store took the reloaded list.
    act(() => api.next('GET', LIST).ok(page([{ ...DOCS[0], title: 'Citizenship (new)' }])))
    expect(view.store.getState().user.documents).toHaveLength(1)
    await waitFor(() => expect(view.currentRoute()).toBe('viewDocument'))
  })

  it("shows the server's attachment message for a refused upload and keeps the form", async () => {
    const user = userEvent.setup()
    renderScreen(DocumentScreen, { state: state(), language: 'en' })
    await user.type(screen.getByLabelText('Title'), 'Licence')
    await chooseType('Citizenship')
    await pickPicture()
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    // The server gives two messages for the field, and the first is the one shown.
    act(() => api.next('POST', LIST).fail(refusal(400, { attachment: ['File too large.', 'Upload a valid image.'] })))
    expect(h.flash).toHaveBeenLastCalledWith('File too large.', 'danger')
    expect((screen.getByLabelText('Title') as HTMLInputElement).value).toBe('Licence')
    // Saving again without touching the form sends a second POST, which shows that the title, type
    // and picture all survived the refusal.
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    act(() => api.next('POST', LIST).fail(lostConnection))
    // This failure brings no attachment message, so the section's own `failed` text is used.
    expect(h.flash).toHaveBeenLastCalledWith('Failed to upload', 'danger')
  })

  it('waits for a resize under way before it checks and sends', async () => {
    const user = userEvent.setup()
    renderScreen(DocumentScreen, { state: state(), language: 'en' })
    await user.type(screen.getByLabelText('Title'), 'Licence')
    await chooseType('Citizenship')
    let release = () => {}
    // The promise callback runs at once, so `release` is the real resolver from here on. The hold
    // must be in place before the pick, or the resize would not wait.
    picker.hold = new Promise<void>((resolve) => (release = resolve))
    picker.result = { status: 'picked', uri: 'blob:picked', name: 'photo.png', type: 'image/png' }
    fireEvent.click(screen.getByTestId('documentEditor.pick'))
    // The name may or may not be shown while the resize is held; the test gives it up to a second
    // and goes on either way.
    await screen.findByText('photo.png', {}, { timeout: 1000 }).catch(() => null)
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    // Leaves the save time to go wrong. If it did not wait for the resize, `picture` would still
    // be empty and 'Image is not selected' would be shown by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(h.flash).not.toHaveBeenCalled()
    expect(api.waiting()).toHaveLength(0)
    release()
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    expect(formParts(api.next('POST', LIST).body).attachment).toEqual({ name: 'photo.jpg', type: 'image/jpeg' })
  })

  it('offers the trash button only for a picture picked here, never for the stored one after a failed resize', async () => {
    renderScreen(DocumentScreen, { state: state(), language: 'en', params: { index: 0, isEdit: true }, from: 'viewDocument' })
    expect(screen.getByTestId('documentEditor.thumbnail')).toBeTruthy()
    expect(screen.queryByTestId('documentEditor.trash')).toBeNull()
    picker.failResize = true
    picker.result = { status: 'picked', uri: 'blob:picked', name: 'photo.png', type: 'image/png' }
    await act(async () => fireEvent.click(screen.getByTestId('documentEditor.pick')))
    // The failed resize clears `pickedName`, which brings the fixed name back. As `upload` was
    // null, `picture` keeps the stored address, so the thumbnail stays, and without an `upload`
    // there is no trash button.
    await waitFor(() => expect(screen.getByText('Fetched Pic')).toBeTruthy())
    expect(screen.getByTestId('documentEditor.thumbnail')).toBeTruthy()
    expect(screen.queryByTestId('documentEditor.trash')).toBeNull()
  })

  it('keeps a picture taken away during a later resize away when that resize ends', async () => {
    const user = userEvent.setup()
    renderScreen(DocumentScreen, { state: state(), language: 'en' })
    await user.type(screen.getByLabelText('Title'), 'Licence')
    await chooseType('Citizenship')
    await pickPicture('first.png')
    let release = () => {}
    // Set after the first pick has finished, so only the second resize is held. The trash button
    // is on offer meanwhile because the first shrunk copy is still in the form.
    picker.hold = new Promise<void>((resolve) => (release = resolve))
    picker.result = { status: 'picked', uri: 'blob:second', name: 'second.png', type: 'image/png' }
    await act(async () => fireEvent.click(screen.getByTestId('documentEditor.pick')))
    fireEvent.click(screen.getByTestId('documentEditor.trash'))
    // The first pick is generation 1, the second 2, and the trash button makes it 3. The second
    // resize ends holding 2, which no longer matches, so its picture is not put into the form.
    await act(async () => release())
    expect(screen.queryByTestId('documentEditor.thumbnail')).toBeNull()
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Image is not selected'))
    expect(api.calls.filter((request) => request.method !== 'GET')).toEqual([])
  })

  it('drops a pick whose resize fails, so nothing stale is sent', async () => {
    const user = userEvent.setup()
    renderScreen(DocumentScreen, { state: state(), language: 'en' })
    await user.type(screen.getByLabelText('Title'), 'Licence')
    await chooseType('Citizenship')
    picker.failResize = true
    picker.result = { status: 'picked', uri: 'blob:picked', name: 'photo.png', type: 'image/png' }
    fireEvent.click(screen.getByTestId('documentEditor.pick'))
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    // `picture` was empty before the pick and the failed resize leaves it so. The image check
    // therefore stops the save, although a file had been picked.
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Image is not selected'))
    expect(screen.queryByTestId('documentEditor.thumbnail')).toBeNull()
  })
})
