// What the web's start-up runs before the rest of the app's code: nothing here may bring
// the screens, the store's code or the navigation along.
export { beginStartChain } from './splash/startChain'
