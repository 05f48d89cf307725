import { getVersion } from '@/api/endpoints'
import { getData } from '@/api/request'
import type { RequestError } from '@/api/types'

type Outcome = { answer: unknown } | { error: RequestError }

/** Hands the version answer, or the failure, to the check that takes it. */
export type VersionAsk = (onAnswer: (answer: unknown) => void, onFailure: (error: RequestError) => void) => void

let early: VersionAsk | null = null

/**
 * Asks for the version as soon as the app's code has run, while the stored state is read
 * back and the splash is drawn, so that on a slow link its answer is on the way before the
 * splash asks. It is the same first request of the start-up: nothing is asked before it.
 * Answers the request's outcome for whoever else waits on it; while one is still to be
 * taken, a second call asks nothing.
 */
export function askVersionEarly(): VersionAsk | null {
  if (early) return null
  let outcome: Outcome | undefined
  const waiting: ((outcome: Outcome) => void)[] = []
  const settle = (result: Outcome) => {
    outcome = result
    for (const deliver of waiting.splice(0)) deliver(result)
  }
  getData(
    getVersion,
    undefined,
    (answer) => settle({ answer }),
    (error) => settle({ error }),
  )
  const ask: VersionAsk = (onAnswer, onFailure) => {
    const deliver = (result: Outcome) => ('answer' in result ? onAnswer(result.answer) : onFailure(result.error))
    if (outcome) deliver(outcome)
    else waiting.push(deliver)
  }
  early = ask
  return ask
}

/**
 * The early request, for the first splash only: any later splash (a retry, a login) asks
 * afresh, as does the first one after a report without connection.
 */
export function takeEarlyVersion(): VersionAsk | null {
  const taken = early
  early = null
  return taken
}
