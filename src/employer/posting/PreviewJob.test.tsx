/*
 * Opens the preview through the test navigation with a signed-in user, and answers its held
 * requests by hand. The cases cover reading and publishing, a job with malformed lists, and an
 * opening without a slug.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { showM } from '@/common/messages'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { PreviewJob } from './PreviewJob'

const api = withFakeApi({ unscripted: 'hold' })
vi.mock('@/common/messages', () => ({ showM: vi.fn() }))

const show = (params: Record<string, unknown>) =>
  renderScreen(PreviewJob, { name: 'PreviewJob', params, language: 'en', state: { user: { token: 'T' } } })

describe('the job preview', () => {
  it('reads the job by its slug and publishes it', () => {
    show({ slug: 'cook' })
    expect(api.calls.map((call) => [call.method, call.path])).toEqual([['GET', '/api/v1/job/cook/']])
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }))
    expect(api.calls.at(-1)?.method).toBe('PATCH')
    // The success message appears only once the request is answered.
    act(() => api.calls.at(-1)!.ok({}))
    expect(showM).toHaveBeenCalledWith('Published successfully', 'success')
  })

  it('draws a job whose lists arrive as something else', () => {
    show({ slug: 'cook' })
    // None of these lists is an array; the record with a length of 2 would even pass a plain
    // length check.
    const job = { job_title: 'Cook', skills: { 0: { name: 'Knife' } }, benefits: 'Food', document_categories: { length: 2 }, available_for: 7 }
    act(() => api.calls[0].ok(job))
    expect(screen.getByText('Cook')).toBeTruthy()
    expect(screen.queryByText(/Knife|Food/)).toBeNull()
  })

  // A missing slug and an empty one must behave alike: no read on opening and no request on
  // "Publish".
  it.each([[{}], [{ slug: '' }]])('sends nothing without a slug (%j) and says publishing failed', (params) => {
    show(params)
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }))
    expect(api.calls).toEqual([])
    expect(showM).toHaveBeenCalledWith('Failed to publish', 'danger')
  })
})
