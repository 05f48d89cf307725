/*
 * Lays out the page that the section editors share and holds no form state of its own. The caller
 * makes `editor` with `useSectionEditor`, renders the fields bound to it as `children`, and passes
 * the `spec` alongside. From `editor` the frame reads only `isEdit`, `saving` and `save`; the
 * title, the accent side and the closing button's text come from `spec`.
 */
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { ModalMenuProvider } from '@/common/controls/menu'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import type { JsonRecord } from '@/store/types'
import { SaveButtons } from './SaveButtons'
import type { SectionSpec } from './types'
import type { SectionEditor } from './useSectionEditor'

export type SectionEditorFrameProps<Entry extends JsonRecord, Form> = {
  spec: SectionSpec<Entry, Form>
  /**
   * Must be built from the same `spec` as the one above: the page takes its texts from `spec`,
   * while a press on a save button writes through `editor`.
   */
  editor: SectionEditor<Entry, Form>
  /** The section's fields, in order. */
  children: ReactNode
  testID?: string
}

/** An editor's page: header with the back arrow, the fields in a scrolling form, the two save buttons. */
export function SectionEditorFrame<Entry extends JsonRecord, Form>({ spec, editor, children, testID }: SectionEditorFrameProps<Entry, Form>) {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  // One `saving` value feeds both spinners, so at most one turns: 'another' gives `loading` true
  // and `loading2` false, and null stops both. With "handled", a tap on a button while the
  // keyboard is open reaches the button instead of only closing the keyboard.
  return (
    <ModalMenuProvider>
      <View style={styles.page} testID={testID}>
        <ScreenHeader icon={allIcons.arrowBack} big navTo={navigation.goBack} title={t(spec.texts.editorTitle)} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: width * 0.05, paddingBottom: height * 0.05 }}
        >
          {children}
          <SaveButtons
            isEdit={editor.isEdit}
            loading={editor.saving === 'another'}
            loading2={editor.saving === 'profile'}
            saveAnother={() => editor.save('another')}
            saveProfile={() => editor.save('profile')}
            side={spec.side}
            profileTitle={spec.texts.saveProfile}
          />
        </ScrollView>
      </View>
    </ModalMenuProvider>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})
