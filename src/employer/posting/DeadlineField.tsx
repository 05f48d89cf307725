import { useState } from 'react'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { DatePicker } from '@/platform/datePicker'
import { deadlineText, tomorrowStart } from './basicInfo'

export type DeadlineFieldProps = {
  title: string
  /** The deadline as sent; null: none yet (a loaded job without one). */
  deadline: string | null
  onPick: (deadline: string) => void
}

/** The deadline: its text, and a date-and-time picker that offers nothing before tomorrow. */
export function DeadlineField({ title, deadline, onPick }: DeadlineFieldProps) {
  const t = usePick()
  const [isPickerShown, setPickerShown] = useState(false)
  return (
    <>
      <FloatingInput
        icon={allIcons.calendar}
        popup
        require
        title={title}
        value={deadlineText(deadline)}
        onPress={() => setPickerShown(true)}
        testID="postJob1.deadline"
      />
      <DatePicker
        accentColor={allColors.theme1}
        visible={isPickerShown}
        mode="datetime"
        title={title}
        // It opens at tomorrow, whatever the deadline, and offers nothing earlier.
        value={tomorrowStart()}
        minimumDate={tomorrowStart()}
        onPick={(picked) => {
          setPickerShown(false)
          onPick(picked.toISOString())
        }}
        onCancel={() => setPickerShown(false)}
        cancelLabel={t(CONTROL_NAMES.cancel)}
        confirmLabel={t(CONTROL_NAMES.ok)}
      />
    </>
  )
}
