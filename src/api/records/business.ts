// The business posts as the business pages read them.

/** A category of the by-categories answer (it also carries a `data` field nobody reads). */
export type BusinessCategory = {
  name: string
  /** Posts in the category; its header shows it even when only a first page is listed. */
  count: number
  /** Sent as the `categories` query value that lists the category's posts. */
  slug: string
}

export type QuestionAnswer = { question: string; answer: string }

export type BusinessPost = {
  /** Path segment of the interest request. */
  slug: string
  title: string
  excerpt: string
  /** Absolute picture address. */
  image: string
  /** Absolute address of a smaller picture, or empty. */
  thumbnail: string
  question_answers: QuestionAnswer[]
}

/** A business post's page: its category, the category's posts as listed and the one shown, an element of `list`. */
export type BusinessDetailParams = {
  item: BusinessCategory
  list: BusinessPost[]
  main: BusinessPost
}
