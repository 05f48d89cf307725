/*
 * Wraps one shared QuestionForm in three screens without props, which differ only in the spec
 * object each passes on.
 */
import { noPlanForm, readyToGoForm, returneeForm } from './questionForm'
import { QuestionForm } from './QuestionFormScreen'

export function ReturneeFollowUpScreen() {
  return <QuestionForm spec={returneeForm} />
}

export function ReadyToGoAbroadScreen() {
  return <QuestionForm spec={readyToGoForm} />
}

export function NoImmediatePlanScreen() {
  return <QuestionForm spec={noPlanForm} />
}
