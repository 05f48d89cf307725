/*
 * Opens the survey from the sign-in page without signing in, then answers its country question,
 * with the questions served by the request fake.
 */
import { describe, expect, it } from '@jest/globals'
import { fireEvent, launch, screen } from '../app'
import { answerStart, openSignIn } from './steps'

const QUESTIONS = '/api/v1/survey/questions/'
const COUNTRY_QUESTION = { id: 1, question: 'कुन देश?', choices: ['Nepal', 'Saudi Arabia', 'Qatar'] }
/**
 * One complete page of a paged answer: a single question gives `count` 1, and `next: null` says
 * nothing follows.
 */
const page = (results: unknown[]) => ({ body: { count: results.length, next: null, results } })

describe("the survey's first step", () => {
  it('opens from the sign-in page and takes a country from its picker', async () => {
    await launch((api) => {
      answerStart(api)
      api.answerAlways('GET', QUESTIONS, page([COUNTRY_QUESTION]))
    })
    await openSignIn()
    fireEvent.press(screen.getByText('दर्ता गर्नुहोस्'))
    expect(await screen.findByText('कुन देश?')).toBeTruthy()
    fireEvent.press(screen.getByTestId('countryStep.country'))
    // Of the three choices only Qatar contains "Qat", so the typed text singles out one row.
    fireEvent.changeText(await screen.findByLabelText('Enter your country'), 'Qat')
    fireEvent.press(await screen.findByText('Qatar'))
    expect(await screen.findByLabelText('Qatar')).toBeTruthy()
  })
})
