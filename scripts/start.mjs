// Starts the stand-in back end and the web app's dev server pointed at it.
import { spawn } from 'node:child_process'
import path from 'node:path'
import { loadEnv } from 'vite'

// The ports and the seed come from .env.local (or .env) as the app's settings do; a
// variable set in the shell wins over the files.
const settings = loadEnv('development', process.cwd(), 'TALVESK_')
const port = settings.TALVESK_BACKEND_PORT || '8787'
const env = {
  ...process.env,
  TALVESK_BACKEND_PORT: port,
  TALVESK_BACKEND_SEED: settings.TALVESK_BACKEND_SEED ?? '',
  TALVESK_HOST: process.env.TALVESK_HOST ?? `http://127.0.0.1:${port}`,
}
const bin = (name) => path.join('node_modules', '.bin', name)

const children = [
  spawn(bin('tsx'), ['server/main.ts'], { stdio: 'inherit', env }),
  spawn(bin('vite'), ['--port', settings.TALVESK_WEB_PORT || '5173', '--strictPort'], { stdio: 'inherit', env }),
]
const stop = () => {
  for (const child of children) child.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) child.on('exit', (code) => code && stop())
