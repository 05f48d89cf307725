/** A training course as the list answers it; every field may be missing from a record. */
export type TrainingCourse = {
  slug?: string
  title?: string
  image?: string
  start_at?: string
  end_at?: string
  description?: string
  data?: {
    price?: string
    venue?: string
    no_of_sessions?: number | string
    last_date_of_registration?: string
  }
}
