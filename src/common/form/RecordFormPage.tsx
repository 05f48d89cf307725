import type { ReactNode } from 'react'
import { useAppNavigation } from '@/navigation'
import { FormPage } from '@/common/controls/FormPage'
import { usePick } from '@/common/i18n'
import { FormFields } from './FormFields'
import type { RecordFormSpec } from './types'
import type { RecordForm } from './useRecordForm'

export type RecordFormPageProps<Form, Context> = {
  spec: RecordFormSpec<Form, Context>
  record: RecordForm<Form>
  /** What the fields read beside the form: store lists, the language, a type-ahead's hook. */
  context: Context
  /** Presses of the submit button; by default the record's own submit. */
  onSubmit?: () => void
  /** Drawn after the fields, before the button. */
  children?: ReactNode
}

/** A one-record edit page: the header, the spec's fields in order and the submit button. */
export function RecordFormPage<Form, Context>({ spec, record, context, onSubmit, children }: RecordFormPageProps<Form, Context>) {
  const t = usePick()
  const navigation = useAppNavigation()
  return (
    <FormPage
      title={t(spec.texts.title)}
      onBack={navigation.goBack}
      submitTitle={t(spec.texts.submit)}
      accent={spec.accent}
      saving={record.isSaving}
      onSubmit={onSubmit ?? (() => record.submit())}
      testID={spec.testID}
      submitID={spec.submitID}
      bottomRoom={spec.bottomRoom}
    >
      <FormFields fields={spec.fields} form={record.form} set={record.set} context={context} error={record.error} idPrefix={spec.testID} />
      {children}
    </FormPage>
  )
}
