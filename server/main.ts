import { startBackend } from './app'

const port = Number(process.env.TALVESK_BACKEND_PORT ?? 8787)
const testMode = process.env.TALVESK_BACKEND_TEST === '1'
// The data it starts with: the default seed, or one named (`cv` fills the CV sections).
const seed = process.env.TALVESK_BACKEND_SEED || undefined

startBackend({ port, testMode, seed }).then((backend) => {
  console.log(`Stand-in back end on ${backend.url}${testMode ? ' (test mode)' : ''}${seed ? `, seed ${seed}` : ''}`)
})
