import { useCallback, useRef } from 'react'
import { useWindowDimensions } from 'react-native'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { usePick } from '@/common/i18n'
import { debugLog } from '@/platform/log'
import { allIcons } from '@/common/resources'
import { choosePicture, useSayNotAPicture } from '@/common/pictures'
import { imagePicker } from '@/platform/imagePicker'
import { useUserField } from '@/store/hooks'
import { AttachmentPicker, SectionEditorFrame, textOf, useSectionEditor } from '../section'
import { documentSection } from './documentSection'

const TEXTS = {
  title: { en: 'Title', ne: 'शीर्षक' },
  type: { en: 'Type', ne: 'प्रकार' },
  attachment: { en: '  Attachment ', ne: 'संलग्नक  ' },
}

const MAX_SIDE = 1000

/** Adds or edits one document: a title, a type and a picture that is shrunk before it goes. */
export function DocumentScreen() {
  const t = usePick()
  const notAPicture = useSayNotAPicture()
  const { height } = useWindowDimensions()
  const categories = useUserField('jobDocCat')
  const typeMenu = useMenuHandle()
  // The resize under way; a save waits for it, so it never sends the picture from before the pick.
  const resizing = useRef<Promise<void> | null>(null)
  const ready = useCallback(async () => {
    await resizing.current
  }, [])
  const editor = useSectionEditor(documentSection, { ready })
  const { form, setForm, setField } = editor

  // Each pick and each removal starts a new generation: a resize that ends after a later
  // pick, or after the trash button, must not bring its picture back.
  const generation = useRef(0)

  const pickPicture = async () => {
    const result = await choosePicture(notAPicture)
    if (!result) return
    const mine = ++generation.current
    setForm((old) => ({ ...old, pickedName: result.name, wasPicked: true }))
    const work = imagePicker.resize(result, MAX_SIDE, MAX_SIDE, 'JPEG', 100).then(
      (shrunk) => {
        if (mine === generation.current) setForm((old) => ({ ...old, picture: shrunk.uri, upload: shrunk }))
      },
      (error: unknown) => {
        debugLog('The picture could not be resized:', error)
        if (mine !== generation.current) return
        // Nothing stale may go: without its shrunk copy the pick is dropped.
        setForm((old) => ({ ...old, picture: old.upload ? '' : old.picture, upload: null, pickedName: '' }))
      },
    )
    const current = work.finally(() => {
      if (resizing.current === current) resizing.current = null
    })
    resizing.current = current
  }

  // Only a picture picked here can be taken away; a stored one stays until another replaces it.
  const removePicture = () => {
    generation.current += 1
    setForm((old) => ({ ...old, picture: '', upload: null, pickedName: '' }))
  }

  const picturedName = form.wasPicked && form.pickedName ? form.pickedName : 'Fetched Pic'

  return (
    <SectionEditorFrame spec={documentSection} editor={editor} testID="documentEditor">
      <FloatingInput title={t(TEXTS.title)} icon={allIcons.document} require value={form.title} changeText={(text) => setField('title', text)} />
      <PopupMenu
        menuRef={typeMenu.ref}
        maxHeight={height * 0.4}
        testID="documentEditor.typeMenu"
        options={categories.map((category, index) => (
          <MenuRow
            key={index}
            text={textOf(category.name)}
            onSelect={() => setForm((old) => ({ ...old, categoryId: category.id, categoryName: textOf(category.name) }))}
          />
        ))}
      >
        <FloatingInput
          title={t(TEXTS.type)}
          icon={allIcons.jobcategory}
          require
          popup
          value={form.categoryName}
          onPress={() => void typeMenu.handle.open()}
        />
      </PopupMenu>
      <AttachmentPicker
        label={t(TEXTS.attachment)}
        required
        picture={form.picture}
        name={picturedName}
        onPick={() => void pickPicture()}
        onRemove={form.upload ? removePicture : undefined}
        testID="documentEditor"
      />
    </SectionEditorFrame>
  )
}

export default DocumentScreen
