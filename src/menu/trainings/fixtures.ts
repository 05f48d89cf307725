import type { TrainingCourse } from './types'

/** A course as the list answers it; fields overridable per test. */
export function course(slug: string, fields: Partial<TrainingCourse> = {}): TrainingCourse {
  return {
    slug,
    title: `Course ${slug}`,
    image: `https://media.example/${slug}.png`,
    start_at: '2024-03-01T10:00:00',
    end_at: '2024-04-29T10:00:00',
    description: '<p>Learn <b>well</b></p>',
    data: { price: '12500', venue: 'Kathmandu hall', no_of_sessions: 12, last_date_of_registration: '2024-02-25T17:00:00' },
    ...fields,
  }
}
