/*
 * Editor form for one social account, with two text inputs for its name and link. Both read from
 * the form held by useSectionEditor and write each change back through setField, while
 * SectionEditorFrame receives the same editor and section description. The inputs test nothing
 * themselves; the rules are the checks in socialAccountSection.
 */
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { SectionEditorFrame, useSectionEditor } from '../section'
import { CV_TEXTS } from '../cv/texts'
import { socialAccountSection } from './socialAccountSection'

const TEXTS = { name: { en: 'Social Account Name', ne: 'सामाजिक खाताको नाम' } }

/** Adds or edits one social account: a typed name and its link. */
export function SocialAccountScreen() {
  const t = usePick()
  const editor = useSectionEditor(socialAccountSection)
  const { form, setField } = editor
  return (
    <SectionEditorFrame spec={socialAccountSection} editor={editor} testID="socialEditor">
      <FloatingInput title={t(TEXTS.name)} icon={allIcons.share} value={form.name} changeText={(text) => setField('name', text)} />
      <FloatingInput title={t(CV_TEXTS.shareLink)} icon={allIcons.share} value={form.url} changeText={(text) => setField('url', text)} />
    </SectionEditorFrame>
  )
}

export default SocialAccountScreen
