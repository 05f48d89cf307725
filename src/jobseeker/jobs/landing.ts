// What a returning job seeker's start draws inside the drawer and tabs: the home, fetched
// at once; the other job screens are in `screens.ts`.
export { HomeScreen } from './home/HomeScreen'
