/*
 * Runs the settings plugin through Babel on a single line of source and checks either the code it
 * writes or the error it throws. The host under test reaches the plugin through the process
 * environment, which is put back after every case. A release bundle refuses even the http loopback
 * address that a debug bundle accepts.
 */
import { afterEach, describe, expect, it } from '@jest/globals'
import { transformSync } from '@babel/core'

// The phone build's settings plugin, as Metro runs it for a release bundle ("production")
// and for a debug bundle ("development").
const PLUGIN = require.resolve('../../scripts/phone/inlineSettings.cjs')
const SOURCE = 'export const buildEnv = __TALVESK_ENV__'
const saved = process.env.TALVESK_HOST

function bundle(host: string, envName: 'production' | 'development') {
  process.env.TALVESK_HOST = host
  // Project Babel configuration is switched off, so the output shows the work of this plugin
  // alone.
  return transformSync(SOURCE, { babelrc: false, configFile: false, envName, filename: 'buildEnv.native.ts', plugins: [PLUGIN] })?.code ?? ''
}

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a host
  // that was unset before must be deleted.
  if (saved === undefined) delete process.env.TALVESK_HOST
  else process.env.TALVESK_HOST = saved
})

describe('the settings of a phone bundle', () => {
  it.each([
    ['', 'TALVESK_HOST is not set: a release build needs the https:// address of the API'],
    ['http://127.0.0.1:8787', 'TALVESK_HOST must be an https:// address in a release build: "http://127.0.0.1:8787"'],
    ['http://api.talvesk.example', 'TALVESK_HOST must be an https:// address (http only for 127.0.0.1 or localhost): "http://api.talvesk.example"'],
  ])('refuses a release bundle with the host %j', (host, message) => {
    expect(() => bundle(host, 'production')).toThrow(message)
  })

  it('writes an https host into a release bundle', () => {
    expect(bundle('https://api.talvesk.example', 'production')).toContain('"TALVESK_HOST": "https://api.talvesk.example"')
  })

  // A null message marks a host that is accepted and must appear in the output.
  it.each([
    ['http://127.0.0.1:8787', null],
    ['http://api.talvesk.example', 'TALVESK_HOST must be an https:// address (http only for 127.0.0.1 or localhost): "http://api.talvesk.example"'],
  ])('holds a debug bundle with the host %j to the rule the app starts with', (host, message) => {
    if (message) expect(() => bundle(host, 'development')).toThrow(message)
    else expect(bundle(host, 'development')).toContain(host)
  })
})
