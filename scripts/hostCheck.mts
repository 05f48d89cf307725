// The web build's check of the API host: a production build with a plain http:// host
// other than a loopback address would load and then stop at its first line, on a blank
// page. Refused when building, with the message the app would stop with.
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

// Read when the config runs, not bundled with it: the rules are the app's TypeScript.
const { hostRules } = createRequire(import.meta.url)('./phone/hostRules.cjs') as {
  hostRules(): { checkHost(value: string): string }
}

export function refuseUnsafeHost(): Plugin {
  return {
    name: 'talvesk-host-check',
    configResolved(config) {
      const host = config.env.TALVESK_HOST
      if (config.command === 'build' && typeof host === 'string' && host !== '') hostRules().checkHost(host)
    },
  }
}
