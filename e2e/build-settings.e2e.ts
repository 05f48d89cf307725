/*
 * Starts real production builds with a TALVESK_HOST that must be refused, and expects the full
 * message.
 */
import path from 'node:path'
import { build } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'

const CONFIG = path.resolve(import.meta.dirname, '..', 'vite.config.mts')
/**
 * Read at load, before a test overwrites it.
 */
const saved = process.env.TALVESK_HOST

// Assigning undefined to process.env would store the text "undefined", so an unset variable is
// deleted.
afterEach(() => {
  if (saved === undefined) delete process.env.TALVESK_HOST
  else process.env.TALVESK_HOST = saved
})

describe('a web build', () => {
  it.each([
    ['http://api.talvesk.example', 'TALVESK_HOST must be an https:// address (http only for 127.0.0.1 or localhost): "http://api.talvesk.example"'],
    ['ftp://api.talvesk.example', 'TALVESK_HOST must be an https:// address (http only for 127.0.0.1 or localhost): "ftp://api.talvesk.example"'],
  ])('is refused with the host %j, with the message the app would stop with', async (host, message) => {
    process.env.TALVESK_HOST = host
    // `write: false` keeps an unexpectedly successful build off the disk.
    await expect(build({ configFile: CONFIG, mode: 'production', logLevel: 'silent', build: { write: false } })).rejects.toThrow(message)
  })
})
