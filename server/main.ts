import { startBackend } from './app'

const port = Number(process.env.TALVESK_BACKEND_PORT ?? 8787)
const testMode = process.env.TALVESK_BACKEND_TEST === '1'

startBackend({ port, testMode }).then((backend) => {
  console.log(`Stand-in back end on ${backend.url}${testMode ? ' (test mode)' : ''}`)
})
