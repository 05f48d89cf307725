/*
 * Lets the user choose a category and a picture for one document, while the shared section editor
 * holds the form and does the saving. Categories come first from the store and are then refreshed
 * from the server. A picked picture is resized in the background, and the running resize is kept
 * in a ref that the ready callback awaits before a save.
 */
import { useCallback, useEffect, useRef } from 'react'
import { getOrgDocCat } from '@/api/endpoints'
import { getDataP } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { usePick } from '@/common/i18n'
import { TypeAheadField, useTypeAheadField } from '@/common/typeAhead'
import { debugLog } from '@/platform/log'
import { allIcons } from '@/common/resources'
import { AttachmentPicker, SectionEditorFrame, pageResults, useSectionEditor } from '@/common/section'
import { choosePicture, useSayNotAPicture } from '@/common/pictures'
import { imagePicker } from '@/platform/imagePicker'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { legalDocumentSection } from './documentSection'

const TEXTS = {
  type: { en: 'Type', ne: 'प्रकार' },
  attachment: { en: ' Attachment :', ne: 'संलग्नक :' },
}

/**
 * Passed to the resize as the limit for both width and height.
 */
const MAX_SIDE = 1000

/** Adds or edits one organisation document: a category and a picture, shrunk before it goes. */
export function EditLegalInfo() {
  const t = usePick()
  const notAPicture = useSayNotAPicture()
  const dispatch = useAppDispatch()
  const categories = useUserField('orgDoc')
  // The resize under way; a save waits for it, so it never sends the picture from before the pick.
  const resizing = useRef<Promise<void> | null>(null)
  // Reads the ref when called, so it waits for a resize started after this callback was created;
  // with none running it resolves at once.
  const ready = useCallback(async () => {
    await resizing.current
  }, [])
  const editor = useSectionEditor(legalDocumentSection, { ready })
  const { form, setForm, setField } = editor
  // The chosen category lives in the form; this field only mirrors it as a list of one item or
  // none.
  const category = useTypeAheadField({
    chosen: form.category ? [{ id: form.category.id, text: form.category.name }] : [],
    onChoose: ({ item, text }) => setField('category', { id: item.id, name: text }),
    onRemove: () => setField('category', null),
    start: categories.slice(0, 10),
    initial: [],
    find: { path: getOrgDocCat },
  })
  const { offerer } = category

  // Refreshes the categories in both places: the open field and the store, from where the next
  // visit takes its first ten.
  useEffect(() => {
    const offer = offerer()
    getDataP(
      getOrgDocCat,
      undefined,
      (body: unknown) => {
        const results = pageResults(body) as LookupItem[] | null
        // An answer without a result list leaves the stored categories as they are.
        if (!results) return
        offer(results)
        dispatch(userChange({ orgDoc: results }))
      },
      () => {},
    )
  }, [dispatch, offerer])

  const pickPicture = async () => {
    const result = await choosePicture(notAPicture)
    // No picture was chosen, so the form keeps the one it has.
    if (!result) return
    // Both outcomes are handled here, so a failed resize is logged, the form stays unchanged and a
    // waiting save is not rejected.
    const work = imagePicker.resize(result, MAX_SIDE, MAX_SIDE, 'JPEG', 100).then(
      (shrunk) => setForm((old) => ({ ...old, picture: shrunk.uri, upload: shrunk, pickedName: result.name })),
      (error: unknown) => debugLog('The picture could not be resized:', error),
    )
    const current = work.finally(() => {
      // Clears the ref only if it still holds this resize; otherwise an earlier one finishing late
      // would hide a newer one from ready.
      if (resizing.current === current) resizing.current = null
    })
    resizing.current = current
  }

  // A stored picture has no upload and no picked name, so it gets the fixed label.
  const shownName = form.upload && form.pickedName ? form.pickedName : 'Fetched Pic'

  return (
    <SectionEditorFrame spec={legalDocumentSection} editor={editor} testID="editLegalInfo">
      <TypeAheadField field={category} title={t(TEXTS.type)} placeholder={t(TEXTS.type)} icon={allIcons.info} testID="editLegalInfo.type" />
      <AttachmentPicker
        label={t(TEXTS.attachment)}
        picture={form.picture}
        name={shownName}
        onPick={() => void pickPicture()}
        onRemove={() => setForm((old) => ({ ...old, picture: '', upload: null, pickedName: '' }))}
        testID="editLegalInfo"
      />
    </SectionEditorFrame>
  )
}

export default EditLegalInfo
