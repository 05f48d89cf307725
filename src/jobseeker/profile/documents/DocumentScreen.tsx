import { useCallback, useRef } from 'react'
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { debugLog } from '@/common/log'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { imagePicker } from '@/platform/imagePicker'
import { useUserField } from '@/store/hooks'
import { SectionEditorFrame, textOf, useSectionEditor } from '../section'
import { documentSection } from './documentSection'

const TEXTS = {
  title: { en: 'Title', ne: 'शीर्षक' },
  type: { en: 'Type', ne: 'प्रकार' },
  attachment: { en: '  Attachment ', ne: 'संलग्नक  ' },
  choose: { en: 'Choose a picture', ne: 'तस्बिर छान्नुहोस्' },
  remove: { en: 'Remove the picture', ne: 'तस्बिर हटाउनुहोस्' },
}

const MAX_SIDE = 1000

/** Adds or edits one document: a title, a type and a picture that is shrunk before it goes. */
export function DocumentScreen() {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const categories = useUserField('jobDocCat')
  const typeMenu = useMenuHandle()
  // The resize under way; a save waits for it, so it never sends the picture from before the pick.
  const resizing = useRef<Promise<void> | null>(null)
  const ready = useCallback(async () => {
    await resizing.current
  }, [])
  const editor = useSectionEditor(documentSection, { ready })
  const { form, setForm, setField } = editor

  const pickPicture = async () => {
    const result = await imagePicker.pick()
    if (result.status !== 'picked') return
    setForm((old) => ({ ...old, pickedName: result.name, wasPicked: true }))
    const work = imagePicker.resize(result, MAX_SIDE, MAX_SIDE, 'JPEG', 100).then(
      (shrunk) => setForm((old) => ({ ...old, picture: shrunk.uri, upload: shrunk })),
      (error: unknown) => {
        debugLog('The picture could not be resized:', error)
        // Nothing stale may go: without its shrunk copy the pick is dropped.
        setForm((old) => ({ ...old, picture: old.upload ? '' : old.picture, upload: null, pickedName: '' }))
      },
    )
    const current = work.finally(() => {
      if (resizing.current === current) resizing.current = null
    })
    resizing.current = current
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
      <View style={[styles.line, { marginTop: height * 0.02 }]}>
        <SvgIcon icon={allIcons.paperclip} width={width * 0.05} height={width * 0.05} size={0.8} />
        <Text style={styles.label}>
          {t(TEXTS.attachment)}
          <Text style={styles.star}>*</Text>
          {' :'}
        </Text>
      </View>
      <View style={[styles.line, { marginTop: height * 0.01 }]}>
        <Pressable onPress={() => void pickPicture()} accessibilityRole="button" accessibilityLabel={t(TEXTS.choose)} testID="documentEditor.pick">
          <Image source={allImages.attachment} resizeMode="contain" style={{ height: height * 0.2, width: width * 0.5 }} />
        </Pressable>
        {form.picture ? (
          <View style={[styles.line, { marginLeft: width * 0.02 }]} testID="documentEditor.chosen">
            <Image
              source={{ uri: form.picture }}
              resizeMode="contain"
              style={{ width: width * 0.08, height: width * 0.08 }}
              testID="documentEditor.thumbnail"
            />
            <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.fileName, { width: width * 0.25 }]}>
              {picturedName}
            </Text>
            {form.wasPicked ? (
              <Pressable
                onPress={() => setForm((old) => ({ ...old, picture: '', upload: null, pickedName: '' }))}
                accessibilityRole="button"
                accessibilityLabel={t(TEXTS.remove)}
                testID="documentEditor.trash"
              >
                <SvgIcon icon={allIcons.trash} color="red" width={width * 0.05} height={width * 0.05} size={0.8} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </SectionEditorFrame>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  star: { color: 'red' },
  fileName: { color: 'grey', marginLeft: 6 },
})

export default DocumentScreen
