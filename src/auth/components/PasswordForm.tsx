import { useRef, useState } from 'react'
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { Button, Input } from '@/common/controls/BasicControls'
import { usePick, type Bilingual } from '@/common/i18n'

// The password forms of the sign-up and forgot-password roads and of the side menu: their
// masked fields, the button, the busy guard and the length rule with its ordered checks.

export const PASSWORD_LENGTH = { min: 5, max: 25 }

/** A form's messages for a new password and its repetition, in the order they are checked. */
export type NewPasswordMessages = { missing: string; tooShort: string; tooLong: string; confirmationMissing: string; mismatch: string }

/** The first failing check of a new password and its repetition; null when they may be sent. Nothing is trimmed. */
export function newPasswordProblem(password: string, confirmation: string, messages: NewPasswordMessages): string | null {
  if (password === '') return messages.missing
  if (password.length < PASSWORD_LENGTH.min) return messages.tooShort
  if (password.length > PASSWORD_LENGTH.max) return messages.tooLong
  if (confirmation === '') return messages.confirmationMissing
  if (confirmation !== password) return messages.mismatch
  return null
}

export type PasswordField<Key extends string> = { key: Key; label: Bilingual; testID: string }

const PLACEHOLDER = { en: '5-25 Characters', ne: '5-25 वर्णहरू' }

/**
 * A password form's values and its busy guard: `start` says whether a press may go on
 * (and marks the form busy), `done` ends it; a press meanwhile does nothing. A press
 * whose check fails calls both in one handler, so the button never shows a spinner.
 */
export function usePasswordForm<Key extends string>(keys: readonly Key[]) {
  const empty = () => Object.fromEntries(keys.map((key) => [key, ''])) as Record<Key, string>
  const [values, setValues] = useState(empty)
  const [isBusy, setBusy] = useState(false)
  const busy = useRef(false)
  return {
    values,
    set: (key: Key, text: string) => setValues((old) => ({ ...old, [key]: text })),
    clear: () => setValues(empty()),
    isBusy,
    start: () => {
      if (busy.current) return false
      busy.current = true
      setBusy(true)
      return true
    },
    done: () => {
      busy.current = false
      setBusy(false)
    },
  }
}

export type PasswordFormProps<Key extends string> = {
  fields: ReadonlyArray<PasswordField<Key>>
  values: Record<Key, string>
  onChange: (key: Key, text: string) => void
  submitTitle: Bilingual
  /** The button's colour: the side's accent. */
  accent: string
  isBusy: boolean
  onSubmit: () => void
  submitID: string
  submitStyle?: StyleProp<ViewStyle>
}

/** The masked fields in order, then the confirming button. */
export function PasswordForm<Key extends string>({
  fields,
  values,
  onChange,
  submitTitle,
  accent,
  isBusy,
  onSubmit,
  submitID,
  submitStyle,
}: PasswordFormProps<Key>) {
  const t = usePick()
  const { height } = useWindowDimensions()
  const gap = { marginTop: height * 0.02 }
  return (
    <>
      {fields.map((field, index) => (
        <Input
          key={field.key}
          title={t(field.label)}
          placeholder={t(PLACEHOLDER)}
          value={values[field.key]}
          changeText={(text) => onChange(field.key, text)}
          secureTextEntry
          overRideStyle={index > 0 ? gap : undefined}
          testID={field.testID}
        />
      ))}
      <Button
        title={t(submitTitle)}
        navTo={onSubmit}
        loading={isBusy}
        bgColor={accent}
        textColor="white"
        arrow
        overRideStyle={[gap, submitStyle]}
        testID={submitID}
      />
    </>
  )
}
