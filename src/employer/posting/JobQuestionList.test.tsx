/*
 * Drives the question list and its form together through a host that keeps the questions in state,
 * with requests held until a test answers them. That makes it possible to press buttons while a
 * save or a delete is still running. The first group checks what is sent and how the list takes
 * odd or failed answers; the second checks which control has the focus after a save. Requests are
 * read by their order within a test, so an extra request would shift the later indexes.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { withFakeApi } from '@/test/api'
import { renderWithProviders } from '@/test/render'
import type { JobQuestion } from './employerJob'
import { JobQuestionList } from './JobQuestionList'

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this function to exist
 * by then.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))

/**
 * A held request stays open until the test calls its ok or fail, which leaves room for a second
 * press in between.
 */
const api = withFakeApi({ unscripted: 'hold' })
/**
 * Taken once for the whole file, while the tests count their own requests from index 0.
 */
const sent = api.calls

/**
 * Shared by the tests and not cleared between them, so they look at its last call and not at how
 * often it was called.
 */
const onShow = vi.fn()
// The row keeps its two blanks after the number.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }

/**
 * Stands in for the wizard step that owns the list: without its state, a saved question would
 * never come back as a prop. The slug holds slashes and dots, so the expected paths show that it
 * is encoded as one segment, "cook%2F..%2Fx".
 */
function Host({ start = [] }: { start?: JobQuestion[] }) {
  const [questions, setQuestions] = useState(start)
  return <JobQuestionList slug="cook/../x" Authorization="Bearer t" questionArr={questions} setQuestions={setQuestions} onShow={onShow} />
}

/**
 * Multi-line and mandatory, the opposite of what an empty form starts with, so a form that failed
 * to load the stored question would show.
 */
const Q1: JobQuestion = { id: 5, question: 'Q1', question_type: 'textarea', is_required: true, description: '' }

describe('screening questions', () => {
  it('keeps both save buttons from a second save while one runs, so no added question goes missing', () => {
    renderWithProviders(<Host />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: '+ Add Question' }))
    expect(onShow).toHaveBeenLastCalledWith(false)
    fireEvent.change(screen.getByLabelText('Enter your Question Here'), { target: { value: 'Q1' } })
    fireEvent.click(screen.getByTestId('jobQuestionForm.again'))
    // Pressed while the first save is still held; the single request below shows that it was
    // dropped.
    fireEvent.click(screen.getByTestId('jobQuestionForm.save'))
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/job/cook%2F..%2Fx/questions/',
      body: { question_type: 'text', question: 'Q1', is_required: false, description: '' },
    })
    // Answering changes React state outside an event, hence act. The form stays open after this
    // button, so the next question is typed straight into it.
    act(() => sent[0].ok({ id: 1, question: 'Q1', question_type: 'text', is_required: false }))
    fireEvent.change(screen.getByLabelText('Enter your Question Here'), { target: { value: 'Q2' } })
    fireEvent.click(screen.getByTestId('jobQuestionForm.save'))
    // This list is built from the one that already holds Q1. Both rows below must therefore be
    // present, numbered 1 and 2.
    act(() => sent[1].ok({ id: 2, question: 'Q2', question_type: 'text', is_required: false }))
    expect(onShow).toHaveBeenLastCalledWith(true)
    expect(screen.getByText('1.  Q1', exact)).toBeTruthy()
    expect(screen.getByText('2.  Q2', exact)).toBeTruthy()
  })

  // Only the text is edited, yet the body must still carry the stored type and the mandatory flag.
  // The path ends in the stored id, 5.
  it('opens a stored question for a change and puts the answer in its place', () => {
    renderWithProviders(<Host start={[Q1]} />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: 'Edit question 1' }))
    expect(screen.getByText('Multi-line Answer')).toBeTruthy()
    fireEvent.change(screen.getByLabelText('Enter your Question Here'), { target: { value: 'Q1 changed' } })
    fireEvent.click(screen.getByTestId('jobQuestionForm.save'))
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v1/job/cook%2F..%2Fx/questions/5/',
      body: { question_type: 'textarea', is_required: true },
    })
    act(() => sent[0].ok({ ...Q1, question: 'Q1 changed' }))
    expect(screen.getByText('1.  Q1 changed', exact)).toBeTruthy()
  })

  it('ignores a second delete while one runs and keeps the list when it fails', () => {
    renderWithProviders(<Host start={[Q1]} />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: 'Delete question 1' }))
    // The first delete is still held here, so this press must send nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Delete question 1' }))
    expect(sent).toHaveLength(1)
    act(() => sent[0].fail({ response: { status: 403, data: {} } }))
    expect(screen.getByText('1.  Q1', exact)).toBeTruthy()
    // A failed delete has to release the lock as well; otherwise this press would be ignored and
    // there would be no second request to answer.
    fireEvent.click(screen.getByRole('button', { name: 'Delete question 1' }))
    act(() => sent[1].ok(undefined))
    expect(screen.queryByText('1.  Q1', exact)).toBeNull()
    expect(screen.getByRole('button', { name: '+ Add Question' })).toBeTruthy()
  })

  // The server saved the question whatever its answer says of the text.
  it.each([
    ['leaves its text out', { id: 7, question_type: 'text', is_required: false }],
    ['gives its text as a record', { id: 7, question: { en: 'Q1' }, question_type: 'text', is_required: false }],
    ['gives its text as null', { id: 7, question: null }],
  ])('lists a created question under the typed text when the answer %s, and changes it by its id', (_, answer) => {
    // The mock is shared by the file, so earlier messages have to go before the check that none
    // was shown.
    flash.mockClear()
    renderWithProviders(<Host />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: '+ Add Question' }))
    fireEvent.change(screen.getByLabelText('Enter your Question Here'), { target: { value: 'Q1' } })
    fireEvent.click(screen.getByTestId('jobQuestionForm.save'))
    act(() => sent[0].ok(answer))
    expect(flash).not.toHaveBeenCalled()
    expect(screen.getByText('1.  Q1', exact)).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Edit question 1' }))
    // The row could show the typed text while the stored question held something else; opening the
    // form again reads the stored value itself.
    expect(screen.getByLabelText('Enter your Question Here')).toHaveProperty('value', 'Q1')
    fireEvent.change(screen.getByLabelText('Enter your Question Here'), { target: { value: 'Q1 changed' } })
    fireEvent.click(screen.getByTestId('jobQuestionForm.save'))
    expect(sent[1]).toMatchObject({ method: 'PUT', path: '/api/v1/job/cook%2F..%2Fx/questions/7/' })
    // A change's answer without its id or text keeps the question's id and the typed text.
    act(() => sent[1].ok({}))
    expect(screen.getByText('1.  Q1 changed', exact)).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Delete question 1' }))
    // The change was answered with an empty record, so the 7 in this path can only have been kept
    // from the creation.
    expect(sent[2]).toMatchObject({ method: 'DELETE', path: '/api/v1/job/cook%2F..%2Fx/questions/7/' })
  })

  it('says "Failed to update" and keeps the typed text when a created question comes back without its id', () => {
    flash.mockClear()
    renderWithProviders(<Host />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: '+ Add Question' }))
    fireEvent.change(screen.getByLabelText('Enter your Question Here'), { target: { value: 'Q1' } })
    fireEvent.click(screen.getByTestId('jobQuestionForm.save'))
    // Without an id the question could not be changed or deleted later, as both requests carry it
    // in their path. The answer is treated as a failure: no row appears and the form stays open.
    act(() => sent[0].ok({ question: 'Q1' }))
    expect(flash).toHaveBeenCalledWith('Failed to update', 'danger')
    expect(screen.queryByText('1.  Q1', exact)).toBeNull()
    expect(screen.getByLabelText('Enter your Question Here')).toHaveProperty('value', 'Q1')
  })
})

const Q2: JobQuestion = { id: 6, question: 'Q2', question_type: 'text', is_required: false, description: '' }
/**
 * A complete answer from the server for a short, optional question.
 */
const saved = (id: number, question: string) => ({ id, question, question_type: 'text', is_required: false, description: '' })

describe('the focus after a save', () => {
  // The columns are the case's name, the starting list, the edit button to press (null for the add
  // link), the texts saved in turn and the button expected to have the focus. In the third case Q3
  // and Q4 join one stored question, so Q4 has index 2 and its button reads "Edit question 3".
  it.each([
    ['a new question', [Q1], null, ['Q3'], 'Edit question 2'],
    ['a changed question', [Q1, Q2], 'Edit question 1', ['Q1 changed'], 'Edit question 1'],
    ['the last of two questions added in a row', [Q1], null, ['Q3', 'Q4'], 'Edit question 3'],
  ] as const)('goes to the row of %s, as the form goes with its Save', (_, start, editing, texts, row) => {
    // Copied because "as const" makes the tuples read-only, while Host takes a plain array.
    renderWithProviders(<Host start={[...start]} />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: editing ?? '+ Add Question' }))
    texts.forEach((text, at) => {
      fireEvent.change(screen.getByLabelText('Enter your Question Here'), { target: { value: text } })
      // Only the last text is saved with the button that closes the form; the ones before keep it
      // open. One request goes out per text, so the text's position is also the request's.
      const isLast = at === texts.length - 1
      fireEvent.click(screen.getByTestId(isLast ? 'jobQuestionForm.save' : 'jobQuestionForm.again'))
      act(() => sent[at].ok(saved(10 + at, text)))
    })
    expect(document.activeElement).toBe(screen.getByRole('button', { name: row }))
  })

  // Saving question 2 marks index 1 for the focus. Deleting question 1 then moves Q3 to index 1,
  // and its newly drawn row must not take the focus on the strength of the old mark.
  it('stays where it is when a row before is deleted afterwards', () => {
    renderWithProviders(<Host start={[Q1, Q2, saved(7, 'Q3')]} />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: 'Edit question 2' }))
    fireEvent.click(screen.getByTestId('jobQuestionForm.save'))
    act(() => sent[0].ok(Q2))
    const deleteFirst = screen.getByRole('button', { name: 'Delete question 1' })
    // fireEvent.click does not move the focus as a real press would, so it is moved by hand.
    act(() => deleteFirst.focus())
    fireEvent.click(deleteFirst)
    act(() => sent[1].ok(undefined))
    expect(screen.getByText('2.  Q3', exact)).toBeTruthy()
    expect(document.activeElement).not.toBe(screen.getByRole('button', { name: 'Edit question 2' }))
  })
})
