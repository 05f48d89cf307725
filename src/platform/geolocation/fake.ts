import type { Geolocation, Position, PositionOptions } from './types'

/** Answers each call with the next scripted result: a position, or an Error to reject with. */
export function fakeGeolocation(...answers: Array<Position | Error>) {
  const calls: PositionOptions[] = []
  const geolocation: Geolocation = {
    currentPosition: async (options) => {
      calls.push(options)
      const answer = answers.length > 1 ? answers.shift() : answers[0]
      if (!answer || answer instanceof Error) throw answer ?? new Error('no position')
      return answer
    },
  }
  return { geolocation, calls, answers }
}
