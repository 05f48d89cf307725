/*
 * Builds the app in production mode with a fixed set of settings placed in process.env for the
 * length of the build. The settings go in before vite loads the config and come out in a finally
 * block, so a failed build restores the shell's values too.
 */
import { build } from 'vite'
import path from 'node:path'

/** The last build, kept for TALVESK_E2E_SKIP_BUILD=1 runs. */
export const E2E_DIST = path.resolve(import.meta.dirname, '..', '.e2e-dist')
/** The built app talks to this address; the test server swaps in its back end's. */
export const HOST_SENTINEL = 'http://127.0.0.1:65534'

/**
 * process.env holds text, so the lists below go in as JSON strings.
 */
export const E2E_ENV: Record<string, string> = {
  NODE_ENV: 'production',
  TALVESK_HOST: HOST_SENTINEL,
  TALVESK_E2E: '1',
  TALVESK_GEOCODING_BASE: `${HOST_SENTINEL}/__geocode/json`,
  TALVESK_GEOCODING_KEY: 'test-geocoding-key-0000000000000000000000',
  TALVESK_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  TALVESK_PLAY_STORE_LINK: 'https://store.example/talvesk',
  TALVESK_APP_STORE_LINK: 'https://apps.example/talvesk',
  TALVESK_JOB_PAGE_BASE: 'https://jobs.example/job/',
  TALVESK_APP_VERSION: '1.9.0',
  TALVESK_PLATFORM: 'android',
  TALVESK_MAKER_NAME: 'Talvesk Labs',
  TALVESK_MAKER_NAME_NE: 'टाल्भेस्क ल्याब्स',
  TALVESK_OFFICE_PHONES: '01-4000000,01-4000001',
  TALVESK_LINKEDIN_LINK: 'https://social.example/linkedin',
  TALVESK_FACEBOOK_LINK: 'https://social.example/facebook',
  TALVESK_TWITTER_LINK: 'https://social.example/twitter',
  TALVESK_YOUTUBE_LINK: 'https://social.example/youtube',
  TALVESK_INSTAGRAM_LINK: 'https://social.example/instagram',
  // One stored number with a trailing blank, which must reach the dialer unchanged.
  TALVESK_JOBSEEKER_OFFICES: JSON.stringify(
    ['Kathmandu', 'Pokhara', 'Butwal', 'Biratnagar', 'Nepalgunj'].map((location, index) => ({
      location,
      place: `${location} test street`,
      contact: index === 0 ? '01-4100001 ' : `01-410000${index + 1}`,
    })),
  ),
  TALVESK_TRAINING_INQUIRY: JSON.stringify([{ name: 'Test Desk', title: 'Course adviser', phone: '01-4200000', email: 'courses@example.com' }]),
}

/**
 * Calls must not overlap: process.env belongs to the whole process, and a second call would save
 * the first one's test values as the originals.
 */
export async function buildForE2E(outDir: string = E2E_DIST): Promise<void> {
  const saved: Record<string, string | undefined> = {}
  for (const [name, value] of Object.entries(E2E_ENV)) {
    // An undefined entry records that the variable was unset, which the restore tells apart from
    // an empty string.
    saved[name] = process.env[name]
    process.env[name] = value
  }
  try {
    // emptyOutDir clears an earlier build's chunks, so files of two builds don't mix in outDir.
    await build({
      configFile: path.resolve(import.meta.dirname, '..', 'vite.config.mts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false, minify: false },
    })
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name]
      else process.env[name] = value
    }
  }
}
