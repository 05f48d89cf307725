import type { FormCheck } from './types'

/** The first failing check's message and field, in the checks' order; null when the form passes them all. */
export function firstProblem<Form>(checks: ReadonlyArray<FormCheck<Form>>, form: Form): { field: string; text: string } | null {
  for (const check of checks) {
    const text = check.problem(form)
    if (text !== null) return { field: check.field, text }
  }
  return null
}
