/*
 * Draws two questions whose boxes open a search picker, one for several skills and one for a
 * single job. Only the open flag is local state: rows, searches and choices come in as props, so a
 * pick shows in the box once the caller's state has changed. Skill edits go straight to the hook's
 * functions, while a job pick is handed to the caller.
 */
import { useState } from 'react'
import { View } from 'react-native'
import type { LookupItem } from '@/api/types'
import { PickerModal } from '@/common/controls/PickerModal'
import { joinNames } from './encodings'
import { PickerBox, QuestionText } from './controls'
import type { Row, SkillChoice, useChosenSkills } from './lookups'

export type SkillsQuestionProps = {
  question: string
  title: string
  /**
   * Pass the same list to `useChosenSkills`: its `add` looks there for a typed name before
   * creating a skill.
   */
  rows: readonly Row[]
  search: (text: string) => void
  skills: ReturnType<typeof useChosenSkills>
  /**
   * Goes to the picker only; `pick` and `add` append without counting.
   */
  limit: number
  testID: string
}

/** A question over a box of chosen skills that opens the multi-select skills picker. */
export function SkillsQuestion({ question, title, rows, search, skills, limit, testID }: SkillsQuestionProps) {
  const [isOpen, setOpen] = useState(false)
  return (
    <View>
      <QuestionText text={question} />
      <PickerBox text={joinNames(skills.chosen.labels)} onPress={() => setOpen(true)} accessibilityLabel={question} testID={testID} />
      <PickerModal<Row>
        modalVisible={isOpen}
        setModalVisible={() => setOpen(false)}
        headerTitle={title}
        placeholder="Enter your skills"
        data={rows}
        isName
        search={search}
        multiSelect
        selectedData={skills.chosen.labels}
        onDelete={skills.remove}
        onSelect={skills.pick}
        add={skills.add}
        limit={limit}
      />
    </View>
  )
}

export type JobQuestionProps = {
  question: string
  /**
   * Shown as given, so `onChoose` must lead to a new value here.
   */
  value: string
  rows: readonly LookupItem[]
  search: (text: string) => void
  onChoose: (row: LookupItem) => void
  testID: string
}

/** A question over the box of the chosen job; its picker takes one category and closes. */
export function JobQuestion({ question, value, rows, search, onChoose, testID }: JobQuestionProps) {
  const [isOpen, setOpen] = useState(false)
  return (
    <View>
      <QuestionText text={question} />
      <PickerBox text={value} onPress={() => setOpen(true)} accessibilityLabel={question} testID={testID} />
      <PickerModal<LookupItem>
        modalVisible={isOpen}
        setModalVisible={() => setOpen(false)}
        headerTitle="Select Jobs"
        placeholder="Enter your jobs"
        data={rows}
        isNepali
        search={search}
        onSelect={(row) => {
          // The whole row is passed on, so the caller can keep its id as well as a label.
          onChoose(row)
          setOpen(false)
        }}
      />
    </View>
  )
}

export type { SkillChoice }
