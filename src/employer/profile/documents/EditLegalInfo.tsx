import { useCallback, useEffect, useRef } from 'react'
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { getOrgDocCat } from '@/api/endpoints'
import { getDataP } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { debugLog } from '@/common/log'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { SectionEditorFrame, pageResults, useSectionEditor } from '@/common/section'
import { imagePicker } from '@/platform/imagePicker'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { useTypeAhead } from '../facets/useTypeAhead'
import { legalDocumentSection } from './documentSection'

const TEXTS = {
  type: { en: 'Type', ne: 'प्रकार' },
  attachment: { en: ' Attachment :', ne: 'संलग्नक :' },
  choose: { en: 'Choose a picture', ne: 'तस्बिर छान्नुहोस्' },
  remove: { en: 'Remove the picture', ne: 'तस्बिर हटाउनुहोस्' },
}

const MAX_SIDE = 1000

/** Adds or edits one organisation document: a category and a picture, shrunk before it goes. */
export function EditLegalInfo() {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const dispatch = useAppDispatch()
  const categories = useUserField('orgDoc')
  // The resize under way; a save waits for it, so it never sends the picture from before the pick.
  const resizing = useRef<Promise<void> | null>(null)
  const ready = useCallback(async () => {
    await resizing.current
  }, [])
  const editor = useSectionEditor(legalDocumentSection, { ready })
  const { form, setForm, setField } = editor
  const typeAhead = useTypeAhead({ path: getOrgDocCat, stored: categories, initial: [], choose: (chosen) => setField('category', chosen) })
  const { setSuggestions } = typeAhead

  useEffect(() => {
    getDataP(
      getOrgDocCat,
      undefined,
      (body: unknown) => {
        const results = pageResults(body) as LookupItem[] | null
        if (!results) return
        setSuggestions(results)
        dispatch(userChange({ orgDoc: results }))
      },
      () => {},
    )
  }, [dispatch, setSuggestions])

  const pickPicture = async () => {
    const result = await imagePicker.pick()
    if (result.status !== 'picked') return
    const work = imagePicker.resize(result, MAX_SIDE, MAX_SIDE, 'JPEG', 100).then(
      (shrunk) => setForm((old) => ({ ...old, picture: shrunk.uri, upload: shrunk, pickedName: result.name })),
      (error: unknown) => debugLog('The picture could not be resized:', error),
    )
    const current = work.finally(() => {
      if (resizing.current === current) resizing.current = null
    })
    resizing.current = current
  }

  const shownName = form.upload && form.pickedName ? form.pickedName : 'Fetched Pic'

  return (
    <SectionEditorFrame spec={legalDocumentSection} editor={editor} testID="editLegalInfo">
      <AutocompleteInput
        title={t(TEXTS.type)}
        placeholder={t(TEXTS.type)}
        icon={allIcons.info}
        noAdd
        data={form.category?.name ?? ''}
        onPress={typeAhead.clear}
        typed={typeAhead.typed}
        onChangeText={typeAhead.changeText}
        onSubmitEditing={typeAhead.leave}
        ref1={typeAhead.menu.ref}
        listData={typeAhead.suggestions}
        onSelect={typeAhead.select}
        testID="editLegalInfo.type"
      />
      <View style={[styles.line, { marginTop: height * 0.02 }]}>
        <SvgIcon icon={allIcons.paperclip} width={width * 0.05} height={width * 0.05} size={0.8} />
        <Text style={styles.label}>{t(TEXTS.attachment)}</Text>
      </View>
      <View style={[styles.line, { marginTop: height * 0.01 }]}>
        <Pressable onPress={() => void pickPicture()} accessibilityRole="button" accessibilityLabel={t(TEXTS.choose)} testID="editLegalInfo.pick">
          <Image source={allImages.attachment} resizeMode="contain" style={{ height: height * 0.2, width: width * 0.5 }} />
        </Pressable>
        {form.picture ? (
          <View style={[styles.line, { marginLeft: width * 0.02 }]} testID="editLegalInfo.chosen">
            <Image
              source={{ uri: form.picture }}
              resizeMode="contain"
              style={{ width: width * 0.08, height: width * 0.08 }}
              testID="editLegalInfo.preview"
            />
            <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.fileName, { width: width * 0.25 }]}>
              {shownName}
            </Text>
            <Pressable
              onPress={() => setForm((old) => ({ ...old, picture: '', upload: null, pickedName: '' }))}
              accessibilityRole="button"
              accessibilityLabel={t(TEXTS.remove)}
              testID="editLegalInfo.trash"
            >
              <SvgIcon icon={allIcons.trash} color="red" width={width * 0.05} height={width * 0.05} size={0.8} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </SectionEditorFrame>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  fileName: { color: 'grey', marginLeft: 6 },
})

export default EditLegalInfo
