// Business opportunities: the categories with their counts, the posts of a category
// (a page; one category runs past the first page), the expression of interest sent
// for a post, and the pictures the posts point at.
import { badRequest, notFound, page, type Router, type World } from '../../core'

export const order = 60

type QuestionAnswer = { question: string; answer: string }

type SeedPost = {
  /**
   * Key of the post in the send-mail path. It must be unique, since the lookup there takes the
   * first match.
   */
  slug: string
  title: string
  excerpt: string
  /** File names under /media/business/; the addresses are made absolute per request. */
  image: string
  /**
   * An empty string means no thumbnail and is sent on as it is.
   */
  thumbnail: string
  question_answers: QuestionAnswer[]
  /**
   * Holds the slug of a Category, not its name; counting and filtering compare the two for
   * equality.
   */
  category: string
}

type Category = { name: string; slug: string }

/**
 * One accepted request. `authorization` is the header exactly as received, "Bearer " included, or
 * null when none was sent.
 */
export type Interest = { slug: string; body: Record<string, unknown>; authorization: string | null }

type BusinessData = { categories: Category[]; posts: SeedPost[]; interests: Interest[] }

/**
 * The position decides the id in the answer (index + 1), so a category put in front renumbers the
 * others. The array is shared by all seeds, so handlers must copy entries rather than change them.
 */
const CATEGORIES: Category[] = [
  { name: 'कृषि', slug: 'agriculture' },
  { name: 'पशुपालन', slug: 'livestock' },
  { name: 'साना उद्योग', slug: 'small-industry' },
]

/**
 * The posts share these objects: some take all three, some one or two, and one post has none, so a
 * reader of the list meets each length.
 */
const QA: QuestionAnswer[] = [
  { question: 'कति लगानी चाहिन्छ?', answer: 'करिब दुई लाख रुपैयाँ।\nबैंकबाट ऋण पनि पाइन्छ।' },
  { question: 'कहाँ सुरु गर्न सकिन्छ?', answer: 'गाउँ वा सहर, जहाँ पनि।' },
  { question: 'तालिम पाइन्छ?', answer: 'हो, सुरुमा एक हप्ताको तालिम।' },
]

/**
 * Builds a new array on each call, sixteen posts in all: four written out and twelve from the
 * loop.
 */
function seedPosts(): SeedPost[] {
  const posts: SeedPost[] = [
    {
      slug: 'mushroom-farming',
      title: 'च्याउ खेती',
      excerpt: 'थोरै ठाउँमा गर्न सकिने च्याउ खेती। बजारमा माग धेरै छ र छिटो आम्दानी हुन्छ।',
      image: 'mushroom.svg',
      thumbnail: 'mushroom-small.svg',
      question_answers: QA,
      category: 'agriculture',
    },
    {
      slug: 'vegetable-nursery',
      title: 'तरकारी नर्सरी',
      excerpt: 'तरकारीका बिरुवा उमारेर किसानलाई बेच्ने व्यवसाय।',
      image: 'nursery.svg',
      thumbnail: '',
      question_answers: [QA[0]],
      category: 'agriculture',
    },
    {
      slug: 'bee-keeping',
      title: 'मौरी पालन',
      excerpt: 'मह उत्पादनका लागि मौरी पालन।',
      image: 'bees.svg',
      thumbnail: '',
      question_answers: [],
      category: 'agriculture',
    },
    {
      slug: 'noodle-factory',
      title: 'चाउचाउ उद्योग',
      excerpt: 'सानो पुँजीमा सुरु गर्न सकिने उद्योग।',
      image: 'noodles.svg',
      thumbnail: '',
      question_answers: QA.slice(0, 2),
      category: 'small-industry',
    },
  ]
  // Twelve is more than the default page of ten, so this category alone has a second page, with
  // two posts on it.
  for (let n = 1; n <= 12; n++) {
    posts.push({
      slug: `goat-farm-${n}`,
      title: `बाख्रा पालन ${n}`,
      excerpt: `बाख्रा पालनको अवसर ${n}।`,
      image: `goat-${n}.svg`,
      thumbnail: '',
      question_answers: [QA[1]],
      category: 'livestock',
    })
  }
  return posts
}

/**
 * Replaces the whole business data, so interests recorded earlier are dropped. "noBusiness"
 * empties only the categories; the posts can still be listed and written to.
 */
export function seed(world: World, seedName: string) {
  const data: BusinessData = { categories: seedName === 'noBusiness' ? [] : CATEGORIES, posts: seedPosts(), interests: [] }
  world.data.business = data
}

/**
 * The cast checks nothing: `seed` must have run on this world first, or the callers destructure
 * undefined and throw.
 */
export function businessOf(world: World): BusinessData {
  return world.data.business as BusinessData
}

/**
 * Draws a placeholder whose colours depend only on the name, so a picture looks the same on each
 * request. The remainder keeps the hue between 0 and 359 at each step: "a" gives 97, "ab" gives
 * (97 * 31 + 98) % 360 = 225, and the circle gets (225 + 120) % 360 = 345.
 */
function pictureSvg(name: string): string {
  let hash = 0
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${hash},55%,60%)"/><circle cx="60" cy="60" r="30" fill="hsl(${(hash + 120) % 360},55%,45%)"/></svg>`
}

/**
 * Anchored at both ends, with at least one digit but no fixed length: "977-1" passes, "977-" and
 * "9841000001" do not.
 */
const PHONE = /^977-[0-9]+$/

export function register(r: Router) {
  r.get('/api/v1/business-post/by-categories/', ({ world }) => {
    const { categories, posts } = businessOf(world)
    return {
      body: {
        categories: categories.map((category, index) => ({
          id: index + 1,
          ...category,
          count: posts.filter((post) => post.category === category.slug).length,
          // Carried by the real answer; the app does not read it.
          data: [],
        })),
      },
    }
  })

  r.get('/api/v1/business-post/', ({ req, world }) => {
    const wanted = req.query.categories
    // Without a category, or with an empty one, all posts are kept. The value is compared whole,
    // so "agriculture,livestock" matches nothing.
    const posts = businessOf(world).posts.filter((post) => !wanted || post.category === wanted)
    // Taken from the request, so the addresses follow the host and port the back end was reached
    // at.
    const media = `${req.origin}/media/business/`
    return page(
      req,
      posts.map(({ category: _category, ...post }) => ({
        ...post,
        image: media + post.image,
        thumbnail: post.thumbnail ? media + post.thumbnail : '',
      })),
    )
  })

  r.post(
    '/api/v1/business-post/:slug/send-mail/',
    ({ req, world }) => {
      const data = businessOf(world)
      // The post is looked up before the number is checked, so an unknown slug gives 404 even with
      // a bad number. The push comes after both checks, so a refused request leaves no record.
      const post = data.posts.find((candidate) => candidate.slug === req.params.slug)
      if (!post) return notFound()
      const body = req.body as Record<string, unknown>
      if (!PHONE.test(String(body.phone_number))) return badRequest('phone_number', 'Enter "977-" followed by the digits.')
      data.interests.push({ slug: post.slug, body, authorization: req.headers.authorization ?? null })
      return { body: { detail: 'Mail sent.' } }
    },
    {
      auth: 'optional',
      body: { full_name: 'string', phone_number: 'string', district: 'string', province: 'string', gender: 'string', email: 'string?' },
    },
  )

  r.get('/media/business/:file', ({ req }) => {
    const file = req.params.file
    // Only lower-case letters, digits and hyphens may stand before ".svg", so a name with a slash
    // or a second dot gives 404. No file is read: a name that fits gets a drawn picture, whether
    // or not a post uses it. The last four characters are cut off, so "goat-3.svg" is drawn from
    // "goat-3".
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return notFound()
    return { body: pictureSvg(file.slice(0, -4)), headers: { 'Content-Type': 'image/svg+xml' } }
  })
}
