/*
 * Draws the two-field editor for a social account. Form state and saving come from the shared
 * section editor, configured by the section's spec; this component supplies the inputs and keeps
 * the form's organisation equal to the signed-in account's first organisation slug.
 */
import { useEffect } from 'react'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { SectionEditorFrame, useSectionEditor } from '@/common/section'
import { useAppSelector } from '@/store/hooks'
import { organisationSlug } from '../facets/paths'
import { socialAccountSection } from './socialAccountSection'

const TEXTS = {
  name: { en: 'Social Account Name', ne: 'सामाजिक खाताको नाम' },
  link: { en: 'Social Account Link', ne: 'सामाजिक खाताको लिंक' },
}

/** Adds or edits one social account of the organisation. */
export function EditSocialAccount() {
  const t = usePick()
  const slug = useAppSelector((state) => organisationSlug(state.user))
  const editor = useSectionEditor(socialAccountSection)
  const { form, setField } = editor
  // Nothing on screen edits `organization`, and the spec leaves it empty, so without this effect
  // the body would carry an empty organisation. With no slug in the store it writes the empty
  // text.
  useEffect(() => setField('organization', slug), [setField, slug])

  return (
    <SectionEditorFrame spec={socialAccountSection} editor={editor} testID="editSocialAccount">
      <FloatingInput title={t(TEXTS.name)} icon={allIcons.share} value={form.accountName} changeText={(text) => setField('accountName', text)} />
      <FloatingInput title={t(TEXTS.link)} icon={allIcons.paperclip} value={form.url} changeText={(text) => setField('url', text)} />
    </SectionEditorFrame>
  )
}

export default EditSocialAccount
