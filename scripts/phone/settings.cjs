// The TALVESK_* settings a phone bundle is made with, read the way the web's production
// build reads them: the .env files of the project (a later file wins), then the
// environment, which wins over every file. The babel plugin writes them into the bundle;
// Metro keys its transform cache on them, so a changed setting is never served stale.
const { createHash } = require('node:crypto')
const { existsSync, readFileSync } = require('node:fs')
const path = require('node:path')
const { parseEnv } = require('node:util')

const ROOT = path.join(__dirname, '..', '..')
const FILES = ['.env', '.env.local', '.env.production', '.env.production.local']
const PREFIX = 'TALVESK_'
// Test-only switches of the web build: the phone bundles never carry them.
const WEB_ONLY = new Set(['TALVESK_E2E'])

function phoneSettings(env = process.env) {
  const values = {}
  const take = (source) => {
    for (const [name, value] of Object.entries(source)) {
      if (name.startsWith(PREFIX) && !WEB_ONLY.has(name) && typeof value === 'string') values[name] = value
    }
  }
  for (const file of FILES) {
    const full = path.join(ROOT, file)
    if (existsSync(full)) take(parseEnv(readFileSync(full, 'utf8')))
  }
  take(env)
  return Object.fromEntries(Object.entries(values).sort(([a], [b]) => a.localeCompare(b)))
}

/** A short fingerprint of the settings, for cache keys. */
function settingsHash(settings = phoneSettings()) {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16)
}

module.exports = { phoneSettings, settingsHash }
