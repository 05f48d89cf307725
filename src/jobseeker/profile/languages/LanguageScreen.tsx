/*
 * Draws the editor for one language of the CV and leaves loading, checking and saving to the
 * shared section editor, which languageSection configures. Both fields write into the form that
 * useSectionEditor holds, through setField, so this component keeps no form state of its own.
 */
import { usePick } from '@/common/i18n'
import { TypeAheadField } from '@/common/typeAhead'
import { allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { SectionEditorFrame, textOf, useSectionEditor } from '../section'
import { ChoiceField } from '../cv/controls'
import { CV_TEXTS } from '../cv/texts'
import { useChosenField } from '../cv/chosen'
import { languageSection, RATINGS } from './languageSection'

const TEXTS = {
  name: { en: 'Language Name', ne: 'भाषा नाम' },
  placeholder: { en: 'Select Language', ne: 'भाषा छान्नुहोस्' },
}

/** Adds or edits one language with a rating of 1 to 5; the language list is filtered on the phone. */
export function LanguageScreen() {
  const t = usePick()
  // The one list from the store serves twice: its first ten entries are the suggestions to start
  // with, and the whole of it is what typing searches.
  const languages = useUserField('jobLanguage')
  const editor = useSectionEditor(languageSection)
  // The whole editor object also goes to SectionEditorFrame, so the frame and the fields work on
  // the same form.
  const { form, setField } = editor
  const language = useChosenField(form.language, (chosen) => setField('language', chosen), {
    start: languages.slice(0, 10),
    find: { local: languages },
  })
  return (
    <SectionEditorFrame spec={languageSection} editor={editor} testID="languageEditor">
      <TypeAheadField field={language} title={t(TEXTS.name)} placeholder={t(TEXTS.placeholder)} testID="languageEditor.language" />
      <ChoiceField
        title={t(CV_TEXTS.languageRating).replace(/ :$/, '')}
        icon={allIcons.globe}
        require
        value={textOf(form.score)}
        choices={RATINGS}
        label={String}
        onChoose={(score) => setField('score', score)}
        maxShare={0.4}
        testID="languageEditor.rating"
      />
    </SectionEditorFrame>
  )
}

export default LanguageScreen
