/*
 * Runs the business detail screen against a fake API and a preloaded store, and checks what a user
 * sees and what gets sent. The tests start with `open`, which renders the screen with a category,
 * a list of posts and the one to show. Requests gather in the shared `sent` array and stay
 * unanswered until a test calls `ok` or `fail` on one, so the state in between can be checked too.
 * The groups follow the page: the post itself, the refresh of the survey record, the prefill that
 * draws on that record, the single fields, and finally the sending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userChange } from '@/store/actions'
import { enableMenuLayout, findMenuOption, waitForMenuClosed } from '@/test/menus'
import { withFakeApi } from '@/test/api'
import { finishModalOpening } from '@/test/modals'
import { renderScreen } from '@/test/render'
import { BusinessListDetailScreen } from './BusinessListDetailScreen'

enableMenuLayout()

/**
 * With `hold` an unanswered request simply stays pending, which is what lets a test look at the
 * spinner or press the button twice before the answer lands.
 */
const api = withFakeApi({ unscripted: 'hold' })
const sent = api.calls

/**
 * Vitest lifts `vi.mock` above the imports, so its factory could run before an ordinary constant
 * exists; `vi.hoisted` lifts the mock function along with it.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))

// Answers go through the lazily loaded HTML renderer; loading it up front keeps the
// finds below from waiting on a cold import on a busy machine.

const QA = [
  { question: 'कति लगानी?', answer: 'दुई लाख' },
  { question: 'कहाँ?', answer: 'जहाँ पनि' },
  { question: 'तालिम?', answer: 'हो' },
]
const post = (slug: string, question_answers = QA) => ({
  slug,
  title: `title ${slug}`,
  excerpt: `excerpt ${slug}`,
  image: `https://h/${slug}.png`,
  thumbnail: '',
  question_answers,
})
const ITEM = { name: 'कृषि', count: 3, slug: 'agriculture' }
/**
 * The 101 is the `jobseeker_profile` of `SIGNED_IN`, which the screen appends to the path; change
 * one and the other must follow.
 */
const SURVEY = '/api/v1/survey/survey-user-detail/101/'
const DISTRICTS = '/api/v1/common/district/'
const SIGNED_IN = { token: 'Bearer t', isLoggedIn: true, user: { id: 1, gender: 'Female', jobseeker_profile: 101 } }
const RECORD = { full_name: 'Sita Sharma', phone_number: '977-9841000001', province_name: 'Bagmati', district_name: 'काठमाडौं' }

/**
 * The default list holds `main` itself, not a copy, because the screen leaves the shown post out
 * of the others by reference. A test passing its own `main` should put the same object into its
 * `list`.
 */
function open({ main = post('a1'), list, user = {} }: { main?: ReturnType<typeof post>; list?: unknown[]; user?: Record<string, unknown> } = {}) {
  const posts = list ?? [main, post('a2'), post('a3')]
  return renderScreen(BusinessListDetailScreen, { name: 'BusinessListDetailD', params: { item: ITEM, list: posts, main }, state: { user } })
}

const field = (name: string) => within(screen.getByTestId(`businessForm.${name}`)).getByRole('textbox') as HTMLInputElement
// The district box is the button that opens its picker: it shows the value as its text.
const district = () => screen.getByRole('button', { name: /^(District|जिल्ला)/ }).textContent
/**
 * A change event replaces the whole text, so adding a letter to "98" is written as typing "98a".
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } })
/**
 * Paths are compared exactly and the query is kept apart from them, so a first load and a search
 * of the districts both count here.
 */
const requestsTo = (path: string) => sent.filter((request) => request.path === path)

/**
 * Waits until the menu has closed, so that a second `choose` right afterwards does not find the
 * options of the first one.
 */
async function choose(name: string, option: string) {
  fireEvent.click(screen.getByTestId(`businessForm.${name}`))
  fireEvent.click(await findMenuOption(option))
  await waitForMenuClosed()
}

afterEach(() => {
  // Without the reset a message from an earlier test could satisfy a later check on the last call.
  flash.mockReset()
})

describe('the post', () => {
  it('shows the title, the category and the questions, only the first one open', async () => {
    open()
    expect(screen.getByRole('heading', { name: 'title a1' })).toBeTruthy()
    expect(within(screen.getByTestId('businessDetail.header')).getByText('कृषि')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'म यो व्यवसाय गर्न इच्युक छु' })).toBeTruthy()
    expect(screen.getAllByRole('button', { expanded: true }).map((button) => button.textContent)).toEqual(['कति लगानी?'])
    expect(screen.getByRole('button', { name: 'तालिम?', expanded: false })).toBeTruthy()
    expect(screen.getByText('दुई लाख')).toBeTruthy()
    expect(screen.queryByText('हो')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'तालिम?' }))
    expect(screen.getByText('हो')).toBeTruthy()
    // The first answer is still open here although the third was opened after it. If opening one
    // card closed the others, this press would open the first again and the check below would
    // fail.
    fireEvent.click(screen.getByRole('button', { name: 'कति लगानी?' }))
    expect(screen.queryByText('दुई लाख')).toBeNull()
  })

  it('shows answers and excerpts as the plain text they are, line breaks kept', () => {
    // Holds a line break, an entity and a tag, and must come back character for character: `&amp;`
    // is not turned into an ampersand and `<b>` is not taken as markup.
    const text = 'पहिलो हरफ\nदोस्रो &amp; <b>हरफ</b>'
    const main = { ...post('a1', [{ question: 'के?', answer: text }]), excerpt: text }
    open({ main, list: [main, { ...post('a2'), excerpt: text }] })
    const answer = screen.getByTestId('businessDetail.qa.0.answer')
    expect(answer.textContent).toBe(text)
    // The text content keeps the line break whatever the style is; only `pre-wrap` makes it
    // visible on the page.
    expect(getComputedStyle(answer.firstElementChild as Element).whiteSpace).toBe('pre-wrap')
    // The two matches are the answer and the excerpt of a2. The excerpt of the shown post is not
    // displayed, or there would be three. The options switch off the normalising that would turn
    // the line break into a space and miss the match.
    expect(screen.getAllByText(text, { collapseWhitespace: false, trim: false })).toHaveLength(2)
  })

  it('shows a post without questions with its form and the other posts heading over an empty list', () => {
    const only = post('only', [])
    open({ main: only, list: [only] })
    // Index 0 starts out expanded even here, but with no questions there is no card for it to
    // open.
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([])
    expect(screen.getByTestId('businessForm')).toBeTruthy()
    expect(screen.getByRole('heading', { name: 'अन्य कृषिका व्यवसाय' })).toBeTruthy()
    expect(screen.queryByTestId('businessDetail.other.0')).toBeNull()
  })

  it('lists the others without the very record shown, and replaces itself with the one pressed', () => {
    const main = post('a1')
    const twin = post('a1')
    const list = [post('a0'), main, twin]
    const view = open({ main, list })
    expect(screen.getByRole('button', { name: /^title a0 / })).toBeTruthy()
    // An equal record that is not the one shown stays among the others.
    expect(screen.getAllByRole('button', { name: /^title a1 / })).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: /^title a0 / }))
    expect(view.currentRoute()).toBe('BusinessListDetailD')
    // One route left means that the page was replaced and not pushed, so going back does not walk
    // through the posts visited before.
    expect(view.navigationRef.getRootState()?.routes).toHaveLength(1)
    const params = view.currentParams() as { list: unknown[]; main: unknown; item: unknown }
    // Identity matters, not just equal content: the new page again drops the shown post from its
    // list by reference.
    expect(params.main).toBe(list[0])
    expect(params.list).toEqual(list)
    expect(params.item).toEqual(ITEM)
  })
})

describe('the survey record refresh', () => {
  it('asks with the token for a job seeker and stores the answer whole', () => {
    const { store } = open({ user: { ...SIGNED_IN, surveyDetail: { old: true } } })
    const [request] = requestsTo(SURVEY)
    expect(request.headers).toEqual({ Authorization: 'Bearer t' })
    act(() => request.ok(RECORD))
    // The `old` key is gone, so the answer takes the place of the stored record and is not merged
    // into it.
    expect(store.getState().user.surveyDetail).toEqual(RECORD)
  })

  // Both cases lack a `jobseeker_profile`, and the second has a token, which shows that the
  // profile decides and not the sign-in. The check covers the whole survey path, so a request with
  // a wrong id would be caught as well.
  it.each([
    ['a guest', {}],
    ['an account without a job seeker profile', { token: 'Bearer t', user: { id: 3, employer_profile: 201 } }],
  ])('is not sent for %s', (_case, user) => {
    open({ user })
    expect(sent.filter((request) => request.path.startsWith('/api/v1/survey/'))).toEqual([])
  })

  it('leaves the stored record on a failure', () => {
    const { store } = open({ user: { ...SIGNED_IN, surveyDetail: RECORD } })
    act(() => requestsTo(SURVEY)[0].fail({ response: { status: 500, data: {} } }))
    expect(store.getState().user.surveyDetail).toEqual(RECORD)
  })
})

describe('the form prefill', () => {
  it('starts from the stored record and the user gender', () => {
    open({ user: { ...SIGNED_IN, surveyDetail: RECORD } })
    expect(field('name').value).toBe('Sita Sharma')
    // The stored number carries the prefix "977-", which the field leaves out; sending puts it
    // back, as the body checked further down shows.
    expect(field('number').value).toBe('9841000001')
    expect(field('province').value).toBe('Bagmati')
    expect(district()).toBe('काठमाडौं')
    expect(field('email').value).toBe('')
    // The survey record has no gender, so this value can only come from the signed-in user.
    expect(field('gender').value).toBe('Female')
  })

  it('starts empty with "Male" without a record or a gender', () => {
    // A stored "977-1" is treated as no number at all: the field is expected to be empty and not
    // to show "1".
    open({ user: { surveyDetail: { full_name: '', phone_number: '977-1' } } })
    expect(['name', 'number', 'province', 'email'].map((name) => field(name).value)).toEqual(['', '', '', ''])
    expect(district()?.trim()).toBe('')
    expect(field('gender').value).toBe('Male')
  })

  it('fills from a refreshed record only the fields not touched', () => {
    const { store } = open({ user: SIGNED_IN })
    type('name', 'Gita')
    // Dispatches the record straight to the store instead of answering the request; `act` lets the
    // form take it over before the fields are read.
    act(() => {
      store.dispatch(userChange({ surveyDetail: RECORD }))
    })
    expect(field('name').value).toBe('Gita')
    expect(field('number').value).toBe('9841000001')
    expect(district()).toBe('काठमाडौं')
  })
})

describe('the form fields', () => {
  it('takes only digits into the number', () => {
    open()
    // A change with a letter or a dash leaves "98" standing, while the empty text has to get
    // through, or the number could not be cleared.
    type('number', '98')
    type('number', '98a')
    expect(field('number').value).toBe('98')
    type('number', '98-')
    expect(field('number').value).toBe('98')
    type('number', '')
    expect(field('number').value).toBe('')
  })

  it('loads ten districts, searches each non-empty text and shows Nepali names', async () => {
    open()
    // The first ten are asked for when the page opens, before anyone touches the picker.
    expect(requestsTo(DISTRICTS).map((request) => request.query)).toEqual([{ limit: 10 }])
    act(() =>
      requestsTo(DISTRICTS)[0].ok({
        count: 2,
        next: null,
        results: [
          { id: 1, name: 'Kathmandu', name_ne: 'काठमाडौं' },
          { id: 2, name: 'Morang' },
        ],
      }),
    )
    fireEvent.click(screen.getByTestId('businessForm.district'))
    const picker = await screen.findByTestId('pickerModal')
    expect(within(picker).getByText('जिल्ला')).toBeTruthy()
    expect(within(picker).getByText('काठमाडौं')).toBeTruthy()
    fireEvent.change(within(picker).getByTestId('pickerModal.search'), { target: { value: 'Ka' } })
    // Checked without any waiting, so the search must go out with the change itself and carry no
    // limit.
    expect(requestsTo(DISTRICTS).map((request) => request.query)).toEqual([{ limit: 10 }, { search: 'Ka' }])
    act(() => requestsTo(DISTRICTS)[1].ok({ count: 1, next: null, results: [{ id: 3, name: 'Kaski' }] }))
    // The results of a search replace the first ten instead of being added to them.
    expect(within(picker).queryByText('Morang')).toBeNull()
    fireEvent.change(within(picker).getByTestId('pickerModal.search'), { target: { value: '' } })
    // Clearing the text sends nothing. The first ten come back from what was already loaded, which
    // is why Morang can be found again; having no `name_ne`, it appears under its `name`.
    expect(requestsTo(DISTRICTS)).toHaveLength(2)
    expect(within(picker).getByText('Morang')).toBeTruthy()
    fireEvent.click(within(picker).getByText('Morang'))
    // The modal goes once its fade-out has ended; React hears that under its prefixed name in jsdom.
    for (let el: HTMLElement | null = picker; el; el = el.parentElement) fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }))
    await waitFor(() => expect(screen.queryByTestId('pickerModal')).toBeNull())
    expect(district()).toBe('Morang')
  })
})

describe('sending the form', () => {
  // Leaves district and email alone. The district has to come from a stored record, so the tests
  // using this open the page with `RECORD`; otherwise sending would stop at the district warning.
  async function fillAll() {
    type('name', 'Sita')
    type('number', '9841000001')
    await choose('gender', 'Other')
    await choose('province', 'Province 3')
  }

  // Each step repairs just the field complained about last, so the next warning reveals the next
  // check: name, number, email, province, district. Gender needs no step because it starts as
  // "Male".
  it('checks the fields in order with warnings', async () => {
    open()
    const press = () => fireEvent.click(screen.getByRole('button', { name: 'विवरण बुझाउनुहोस' }))
    press()
    expect(flash).toHaveBeenLastCalledWith('Name is required', 'warning', 3000)
    type('name', 'Sita')
    press()
    expect(flash).toHaveBeenLastCalledWith('Number is required', 'warning', 3000)
    // Two digits are enough to get past the number check, and the next complaint is about the
    // email.
    type('number', '98')
    type('email', 'sita@mail')
    press()
    expect(flash).toHaveBeenLastCalledWith('Invalid email is provided', 'warning', 3000)
    // An empty email is accepted, only a malformed one is refused, so the check moves on to the
    // province.
    type('email', '')
    press()
    expect(flash).toHaveBeenLastCalledWith('Province is not selected', 'warning', 3000)
    await choose('province', 'Province 7')
    press()
    expect(flash).toHaveBeenLastCalledWith('District is not selected', 'warning', 3000)
    expect(requestsTo('/api/v1/business-post/a1/send-mail/')).toEqual([])
  })

  it('posts the body to the encoded slug and shows the thank-you popup', async () => {
    const main = post('goat farm/1')
    open({ main, list: [main], user: { ...SIGNED_IN, surveyDetail: RECORD } })
    await fillAll()
    type('email', 'sita@mail.com')
    fireEvent.click(screen.getByRole('button', { name: 'विवरण बुझाउनुहोस' }))
    // The survey and district requests are in `sent` too, hence the filter on the method.
    const [request] = sent.filter((entry) => entry.method === 'POST')
    // The slash in the slug must become %2F, or it would split the path into one more segment.
    expect(request.path).toBe('/api/v1/business-post/goat%20farm%2F1/send-mail/')
    expect(request.headers).toEqual({ Authorization: 'Bearer t' })
    // Typed and chosen values win over the record: "Sita" replaces "Sita Sharma" and "Province 3"
    // replaces "Bagmati", while the untouched district is still the stored one.
    expect(request.body).toEqual({
      full_name: 'Sita',
      phone_number: '977-9841000001',
      district: 'काठमाडौं',
      province: 'Province 3',
      gender: 'Other',
      email: 'sita@mail.com',
    })
    expect(screen.getByTestId('businessForm.submit.spinner')).toBeTruthy()
    // The first request is still pending, so this second press must not send another.
    fireEvent.click(screen.getByTestId('businessForm.submit'))
    expect(sent.filter((entry) => entry.method === 'POST')).toHaveLength(1)
    act(() => request.ok({}))
    // jsdom plays no animations, so the popup's opening is brought to its end by hand before the
    // dialog is looked up.
    finishModalOpening(await screen.findByTestId('business.thanks'))
    const popup = await screen.findByRole('dialog', { name: 'धन्यवाद !' })
    expect(within(popup).getByText('तपाईको विवरण सम्बन्धित व्यवसायक प्रतिनिधिलाई पठाईएको छ।')).toBeTruthy()
    expect(within(popup).getByRole('button', { name: 'अरु व्यवसाय हेर्नुहोस्' })).toBeTruthy()
  })

  it('keeps the values and says "Failed to update" on a failure', async () => {
    // No token and no profile here: a guest can send the form as well.
    open({ user: { surveyDetail: RECORD } })
    await fillAll()
    fireEvent.click(screen.getByRole('button', { name: 'विवरण बुझाउनुहोस' }))
    act(() => sent.filter((entry) => entry.method === 'POST')[0].fail({ response: { status: 500, data: {} } }))
    expect(flash).toHaveBeenLastCalledWith('Failed to update', 'danger', 3000)
    expect(field('name').value).toBe('Sita')
    expect(screen.queryByRole('dialog')).toBeNull()
    // The button is back under its label, so the user can try again with the values kept.
    expect(screen.getByRole('button', { name: 'विवरण बुझाउनुहोस' })).toBeTruthy()
  })
})
