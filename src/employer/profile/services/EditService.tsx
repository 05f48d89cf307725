/*
 * Draws the two-field editor for a service. The shared section editor holds the form and the frame
 * draws around it, both driven by the same spec, while this component adds the inputs and copies
 * the organisation's slug from the store into the form.
 */
import { useEffect } from 'react'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { SectionEditorFrame, useSectionEditor } from '@/common/section'
import { useAppSelector } from '@/store/hooks'
import { organisationSlug } from '../facets/paths'
import { serviceSection } from './serviceSection'

const TEXTS = {
  name: { en: 'Service Name', ne: 'नाम' },
  description: { en: 'Description', ne: 'विवरण' },
}

/** Adds or edits one service of the organisation. */
export function EditService() {
  const t = usePick()
  const slug = useAppSelector((state) => organisationSlug(state.user))
  const editor = useSectionEditor(serviceSection)
  const { form, setField } = editor
  // The spec's forms start with an empty `organization`, and no input here shows it, so this
  // effect is what puts the slug into the saved body. It runs again if the slug changes after
  // mount.
  useEffect(() => setField('organization', slug), [setField, slug])

  return (
    <SectionEditorFrame spec={serviceSection} editor={editor} testID="editService">
      <FloatingInput title={t(TEXTS.name)} icon={allIcons.info} require value={form.name} changeText={(text) => setField('name', text)} />
      <FloatingInput
        title={t(TEXTS.description)}
        icon={allIcons.list}
        require
        value={form.description}
        changeText={(text) => setField('description', text)}
      />
    </SectionEditorFrame>
  )
}

export default EditService
