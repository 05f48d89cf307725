import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { ChoiceField } from './ChoiceField'
import type { FieldSpec, SwitchFieldSpec } from './types'
import type { FieldError } from './useRecordForm'

export type FormFieldsProps<Form, Context> = {
  fields: ReadonlyArray<FieldSpec<Form, Context>>
  form: Form
  set: (change: Partial<Form>) => void
  context: Context
  /** The check message on show, drawn under its field and tied to it. */
  error: FieldError | null
  /** Prefix of the error texts' ids: the form's test id. */
  idPrefix: string
}

/** The fields of a form, drawn from their table in order, each with its check message when it has one. */
export function FormFields<Form, Context>({ fields, form, set, context, error, idPrefix }: FormFieldsProps<Form, Context>) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const errorId = (id: string) => `${idPrefix}.${id}.error`
  const errorOf = (id: string) => (error?.field === id ? error.text : null)
  const describedBy = (id: string) => (errorOf(id) === null ? undefined : errorId(id))

  const message = (id: string) => {
    const text = errorOf(id)
    return text === null ? null : (
      <Text key={`${id}.error`} nativeID={errorId(id)} style={styles.error} testID={errorId(id)}>
        {text}
      </Text>
    )
  }

  const switchRow = (field: SwitchFieldSpec<Form>) => {
    const isOn = form[field.value] === true
    const question = t(field.label)
    return (
      <View style={[styles.switchLine, { marginTop: height * 0.03 }]}>
        <SvgIcon icon={field.icon ?? allIcons.questionCircle} size={0.8} width={width * 0.05} height={width * 0.05} />
        <Text style={[styles.question, { width: width * 0.6 }]}>{question}</Text>
        <Pressable
          onPress={() => set({ [field.value]: !isOn } as Partial<Form>)}
          accessibilityRole="switch"
          aria-checked={isOn}
          accessibilityLabel={question}
          aria-describedby={describedBy(field.id)}
          aria-invalid={describedBy(field.id) ? true : undefined}
          testID={field.testID}
          style={[styles.switch, { backgroundColor: isOn ? allColors.greenColor : allColors.headerGrey }]}
        >
          {/* The switch tells its state itself; its word is for the eye, and its name is the question beside it. */}
          <Text style={styles.switchText} aria-hidden>
            {isOn ? 'Yes' : 'No'}
          </Text>
        </Pressable>
      </View>
    )
  }

  // The control alone; the message goes under it, or under the row that holds it.
  const control = (field: FieldSpec<Form, Context>): ReactNode => {
    switch (field.kind) {
      case 'text':
        return (
          <FloatingInput
            title={t(field.label)}
            icon={field.icon}
            require={field.required}
            type={field.keyboard}
            multiline={field.multiline}
            value={form[field.value] as string}
            changeText={(text) => set({ [field.value]: text } as Partial<Form>)}
            describedBy={describedBy(field.id)}
            testID={field.testID}
          />
        )
      case 'choice':
        return (
          <ChoiceField
            title={t(field.label)}
            icon={field.icon}
            require={field.required}
            value={field.shown(form)}
            options={field.options(context)}
            onChoose={(index) => {
              const change = field.choose(index, context)
              if (change) set(change)
            }}
            maxShare={field.menuShare}
            menuLook={field.menuLook}
            describedBy={describedBy(field.id)}
            testID={field.testID}
          />
        )
      case 'switch':
        return switchRow(field)
      case 'custom':
        return field.render({ form, set, context, t, error: errorOf(field.id), describedBy: describedBy(field.id) })
      case 'row': {
        const shown = field.fields.filter((inner) => inner.shownWhen?.(form) ?? true)
        return (
          <View style={styles.row}>
            {shown.map((inner) => (
              <View key={inner.id} style={styles.share}>
                {control(inner)}
              </View>
            ))}
          </View>
        )
      }
    }
  }

  const messages = (field: FieldSpec<Form, Context>): ReactNode =>
    field.kind === 'row' ? field.fields.map((inner) => message(inner.id)) : message(field.id)

  return (
    <>
      {fields
        .filter((field) => field.shownWhen?.(form) ?? true)
        .map((field) => (
          <View key={field.id}>
            {control(field)}
            {/* Not live: the banner's alert says the message; the field holds it as its description. */}
            {messages(field)}
          </View>
        ))}
    </>
  )
}

// Dark enough to read on the page's grey (the label star's plain red is not).
const ERROR_RED = '#B00020'

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  share: { flex: 1 },
  error: { color: ERROR_RED, fontFamily: allFonts.robotoRegular, fontSize: 12, marginTop: -8 },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { color: allColors.violet, fontFamily: allFonts.robotoRegular, marginHorizontal: 6 },
  switch: { minWidth: 56, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 16, alignItems: 'center' },
  switchText: { color: 'white', fontFamily: allFonts.robotoMedium },
})
