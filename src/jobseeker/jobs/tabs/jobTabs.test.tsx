/*
 * Checks how the recommended and liked job tabs choose between sign-in form, initial form and
 * list, and when each sends its requests. The tests seed the store's user state, queue answers on
 * a fake API, render a screen, then look at the text on screen and at the requests recorded. Order
 * matters: an answer has to be queued before the step that triggers its request, such as a return
 * to the tab or an unlike. The auth forms are replaced by plain text stubs, so a form is
 * recognised by its words.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { placeholder } from '@/navigation'
import { renderScreen, renderWithProviders } from '@/test/render'
import { LikedScreen } from './LikedScreen'
import { RecommendScreen } from './RecommendScreen'
import type { JobListItem } from '@/api/records/jobs'
import { withFakeApi } from '@/test/api'

const api = withFakeApi()
const { answer, answerAlways, calls, sentTo } = api

// Vitest lifts this call above the imports, so the factory cannot lean on the file's own top-level
// bindings; that is why it imports Text for itself.
vi.mock('@/auth', async () => {
  const { Text } = await import('react-native')
  return {
    FIRST_FORM_TITLE_ID: 'firstForm.title',
    // The stub writes its noSkip prop into the text: with it the output is "sign-in form noSkip",
    // without it "sign-in form", so one text match checks both the form and the prop.
    SignInScreen: ({ noSkip }: { noSkip?: boolean }) => <Text>{`sign-in form${noSkip ? ' noSkip' : ''}`}</Text>,
    // Also marks whether a navigation prop arrived, giving "initial form noSkip with navigation"
    // when both are passed.
    InitialFormScreen: ({ noSkip, navigation }: { noSkip?: boolean; navigation?: unknown }) => (
      <Text>{`initial form${noSkip ? ' noSkip' : ''}${navigation ? ' with navigation' : ''}`}</Text>
    ),
  }
})
// Mocks are keyed by module path, so replacing '@/auth' does not cover code that imports this
// deeper path directly.
vi.mock('@/auth/InitialFormScreen', () => ({ InitialFormScreen: () => null }))

const RECOMMEND = '/api/v1/job/recommendations/'
/**
 * The 101 has to equal jobseeker_profile in SEEKER, since the liked list is requested under that
 * id.
 */
const LIKED = '/api/v1/jobseekers/101/liked-jobs/'
/**
 * The token already holds its "Bearer " prefix, and the tests expect it unchanged in the
 * Authorization header.
 */
const SEEKER = { token: 'Bearer seeker', isLoggedIn: true, isSkipped: false, user: { jobseeker_profile: 101 } }
const GUEST = { token: '', isSkipped: true, user: {} }

/**
 * With one argument the slug doubles as the title, so job('cook') is titled "cook".
 */
const job = (slug: string, title = slug): JobListItem => ({
  slug,
  job_title: title,
  organization: null,
  offered_salary: null,
  job_locations: [],
  liked: false,
  applied: false,
})
/**
 * The count is the length of this one page, and next stays null unless given, which stands for a
 * list with no further page.
 */
const page = (results: unknown[], next: string | null = null) => ({ body: { count: results.length, next, results } })
/**
 * Identifies the header icon by its SVG path data. With no path drawn this yields undefined, so
 * the comparison with an icon fails instead of throwing here.
 */
const headerIcon = () => screen.getByTestId('screenHeader.left').querySelector('path')?.getAttribute('d')

// Runs the two tests below once for each screen; the first entry of a pair only fills %s in the
// title.
describe.each([
  ['RecommendScreen', RecommendScreen],
  ['LikedScreen', LikedScreen],
])('%s in place of its list', (_name, Screen) => {
  it('shows a guest the sign-in form without its skip link, and sends nothing', async () => {
    renderScreen(Screen, { state: { user: GUEST } })
    expect(screen.getByText('sign-in form noSkip')).toBeTruthy()
    // Lets effects and pending promises settle first, otherwise a request sent slightly late would
    // escape the count below.
    await act(async () => {})
    expect(calls).toHaveLength(0)
  })

  it('switches between the forms and the list as the store flags change', async () => {
    // Both paths are answered because the same body runs for either screen.
    answerAlways('GET', RECOMMEND, page([]))
    answerAlways('GET', LIKED, page([]))
    // SEEKER is logged in, so the raised isInitialSkipped alone is what puts the initial form in
    // place of the list here.
    const { store } = renderScreen(Screen, { state: { user: { ...SEEKER, isInitialSkipped: true } }, language: 'en' })
    expect(screen.getByText('initial form noSkip with navigation')).toBeTruthy()
    act(() => void store.dispatch(userChange({ isInitialSkipped: false })))
    expect(await screen.findByText('No data available at the moment.')).toBeTruthy()
    // isLoggedIn is still true at this point, so this also shows that isSkipped takes precedence
    // over it.
    act(() => void store.dispatch(userChange({ isSkipped: true })))
    expect(screen.getByText('sign-in form noSkip')).toBeTruthy()
  })
})

describe('RecommendScreen', () => {
  it('shows its title with the menu icon and lists the recommendations', async () => {
    answer('GET', RECOMMEND, page([job('cook', 'Cook')]))
    renderScreen(RecommendScreen, { state: { user: SEEKER }, language: 'en' })
    expect(screen.getByText('Recommended Jobs')).toBeTruthy()
    expect(headerIcon()).toBe(allIcons.bars)
    expect(await screen.findByText('Cook')).toBeTruthy()
    // toEqual compares the whole header object, so an additional header, for example one for the
    // language, would fail here.
    expect(sentTo('GET', RECOMMEND)[0].headers).toEqual({ Authorization: 'Bearer seeker' })
  })

  it('loads again on every return, keeping the old rows until the answer', async () => {
    answer('GET', RECOMMEND, page([job('cook', 'Cook')]))
    const view = renderScreen(RecommendScreen, { state: { user: SEEKER }, routes: ['Other'], language: 'ne' })
    expect(screen.getByText('तपाईंका लागि सुझाव गरिएका रोजगारहरू')).toBeTruthy()
    expect(await screen.findByText('Cook')).toBeTruthy()
    act(() => view.navigationRef.navigate('Other'))
    // Queued while the tab is out of focus, so the request sent on return receives Waiter and not
    // Cook.
    answer('GET', RECOMMEND, page([job('waiter', 'Waiter')]))
    act(() => view.navigationRef.goBack())
    // Read synchronously, before the new answer can arrive; a screen that cleared its rows on
    // reload would fail on this line.
    expect(screen.getByText('Cook')).toBeTruthy()
    expect(await screen.findByText('Waiter')).toBeTruthy()
    expect(sentTo('GET', RECOMMEND)).toHaveLength(2)
  })
})

describe('LikedScreen', () => {
  // A liked row wraps the job under its own id. The title is the slug in capitals, so 'cook' is
  // found as the text "COOK" and as the card "jobCard.cook" without mixing up the two.
  const liked = (id: number, slug: string) => ({ id, job: { ...job(slug), job_title: slug.toUpperCase(), liked: true } })

  it('lists the liked rows once, with every heart filled', async () => {
    answer('GET', LIKED, page([liked(7, 'cook'), liked(9, 'waiter')]))
    renderScreen(LikedScreen, { state: { user: SEEKER }, language: 'en' })
    expect(screen.getByText('Liked Jobs')).toBeTruthy()
    expect(await screen.findByText('COOK')).toBeTruthy()
    expect(within(screen.getByTestId('jobCard.waiter')).getByTestId('jobCard.heart').getAttribute('aria-pressed')).toBe('true')
    expect(sentTo('GET', LIKED)).toHaveLength(1)
  })

  it('leaves out rows that carry no job', async () => {
    // The first three rows have a missing job, a null job and a string for a job; just the last
    // holds a record, hence the single heart expected below.
    answer('GET', LIKED, page([{ id: 3 }, { id: 4, job: null }, { job: 'cook' }, liked(9, 'waiter')]))
    renderScreen(LikedScreen, { state: { user: SEEKER }, language: 'en' })
    expect(await screen.findByText('WAITER')).toBeTruthy()
    expect(screen.getAllByTestId('jobCard.heart')).toHaveLength(1)
  })

  it('an unlike reloads the list, which drops the row, and raises no store flag', async () => {
    answer('GET', LIKED, page([liked(7, 'cook'), liked(9, 'waiter')]))
    const { store } = renderScreen(LikedScreen, { state: { user: SEEKER }, language: 'en' })
    await screen.findByText('COOK')
    // The reload's answer has to be in place before the click, because the reload follows the
    // unlike without another step from the test.
    answer('GET', LIKED, page([liked(9, 'waiter')]))
    fireEvent.click(within(screen.getByTestId('jobCard.cook')).getByTestId('jobCard.heart'))
    await waitFor(() => expect(screen.queryByText('COOK')).toBeNull())
    expect(sentTo('POST', '/api/v1/job/search/cook/unlike/')[0]).toMatchObject({ body: {}, headers: { Authorization: 'Bearer seeker' } })
    // The screen reloads its own list here, so neither flag may be left raised to ask for a
    // further refresh.
    expect(store.getState().user).toMatchObject({ refreshLike: false, refreshOverview: false })
  })

  it('a failed unlike sends no reload', async () => {
    answer('GET', LIKED, page([liked(7, 'cook')]))
    renderScreen(LikedScreen, { state: { user: SEEKER }, language: 'en' })
    await screen.findByText('COOK')
    answer('POST', '/api/v1/job/search/cook/unlike/', { status: 500 })
    // The async act waits for the failed answer to be handled; counting right after the click
    // would pass even if a reload followed.
    await act(async () => fireEvent.click(screen.getByTestId('jobCard.heart')))
    expect(sentTo('GET', LIKED)).toHaveLength(1)
  })

  it('lowers a raised refreshLike and loads again', async () => {
    answer('GET', LIKED, page([liked(7, 'cook')]))
    const { store } = renderScreen(LikedScreen, { state: { user: SEEKER }, language: 'en' })
    await screen.findByText('COOK')
    answer('GET', LIKED, page([liked(7, 'cook'), liked(8, 'driver')]))
    act(() => void store.dispatch(userChange({ refreshLike: true })))
    expect(await screen.findByText('DRIVER')).toBeTruthy()
    expect(store.getState().user.refreshLike).toBe(false)
    // Two means the opening and the raised flag. Lowering the flag changes the store again, and
    // that change must not cause a third load.
    expect(sentTo('GET', LIKED)).toHaveLength(2)
  })

  // The id is part of the liked path, so without a usable one there is no address to ask, even
  // though the token is present.
  it.each([null, undefined, ''])('sends no request for a profile id of %j', async (id) => {
    renderScreen(LikedScreen, { state: { user: { ...SEEKER, user: { jobseeker_profile: id } } } })
    await act(async () => {})
    expect(calls).toHaveLength(0)
  })

  it('with back set shows the back arrow, which goes back', async () => {
    answerAlways('GET', LIKED, page([]))
    const ref = createNavigationContainerRef<Record<string, object | undefined>>()
    const Stack = createStackNavigator()
    // A real stack is built here because going back needs a route underneath; "overview" is
    // declared first and so becomes the initial route.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="overview" component={placeholder('overview')} />
          <Stack.Screen name="LikedScreen" component={LikedScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { state: { user: SEEKER } },
    )
    // The container ref can navigate only once the navigator has mounted.
    await waitFor(() => expect(ref.isReady()).toBe(true))
    act(() => ref.navigate('LikedScreen', { back: true }))
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LikedScreen'))
    expect(headerIcon()).toBe(allIcons.arrowBack)
    fireEvent.click(screen.getByTestId('screenHeader.left'))
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('overview'))
  })
})
