import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url'
import roboto400i from '@fontsource/roboto/files/roboto-latin-400-italic.woff2?url'
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url'
import roboto500i from '@fontsource/roboto/files/roboto-latin-500-italic.woff2?url'
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url'
import roboto700i from '@fontsource/roboto/files/roboto-latin-700-italic.woff2?url'
import noto400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url'
import noto500 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2?url'
import noto700 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url'
import { DEVANAGARI_RANGE, FACES, FIRST_SCREEN_WEIGHTS, FOLLOWING_WEIGHTS, LATIN_RANGE, type FaceSpec } from './faces'
import type { FontLoader } from './types'

const LATIN: Record<string, string> = {
  '400normal': roboto400,
  '500normal': roboto500,
  '700normal': roboto700,
  '400italic': roboto400i,
  '500italic': roboto500i,
  '700italic': roboto700i,
}
// Devanagari has no italic; the upright face serves slanted Nepali text too.
const DEVANAGARI: Record<number, string> = { 400: noto400, 500: noto500, 700: noto700 }

// The first screen waits this long at most; after it, text is drawn as soon as the faces arrive.
const WAIT_MS = 3000

function faceRules({ family, weight, style }: FaceSpec): string {
  const rule = (url: string, range: string) =>
    `@font-face{font-family:"${family}";font-style:${style};font-weight:${weight};font-display:swap;` +
    `src:url(${url}) format("woff2");unicode-range:${range};}`
  return rule(LATIN[`${weight}${style}`], LATIN_RANGE) + rule(DEVANAGARI[weight], DEVANAGARI_RANGE)
}

let loading: Promise<void> | null = null
let isReady = false
let isFollowingAsked = false
const waiting: (() => void)[] = []

async function startLoading(): Promise<void> {
  if (typeof document === 'undefined') return
  const sheet = document.createElement('style')
  sheet.dataset.fonts = 'talvesk'
  sheet.textContent = FACES.map(faceRules).join('\n')
  document.head.appendChild(sheet)
  // Only Devanagari holds the first screen back; the other faces come when text needs them.
  // Each family name is a face of its own to the browser (the file is fetched once), and
  // the screens name them all, so each is made ready.
  const ready = loadDevanagari(FIRST_SCREEN_WEIGHTS)
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, WAIT_MS))
  await Promise.race([ready.catch(() => undefined), timeout])
}

function loadDevanagari(weights: readonly FaceSpec['weight'][]): Promise<void> {
  const faces = FACES.filter((face) => face.style === 'normal' && weights.includes(face.weight))
  return Promise.all(faces.map(({ family, weight }) => document.fonts.load(`${weight} 16px "${family}"`, 'क'))).then(() => undefined)
}

export const fontLoader: FontLoader = {
  load() {
    // A browser that cannot load faces draws with its own: the screens wait no longer.
    loading ??= startLoading()
      .catch(() => undefined)
      .then(() => {
        isReady = true
        for (const run of waiting.splice(0)) run()
      })
    return loading
  },
  whenReady(run) {
    if (isReady || !loading) run()
    else waiting.push(run)
  },
  loadFollowing() {
    // Asked for only once the first screen is up: on a slow link they would otherwise share
    // it with the code of that screen.
    if (isFollowingAsked || typeof document === 'undefined' || !document.fonts) return
    isFollowingAsked = true
    void loadDevanagari(FOLLOWING_WEIGHTS).catch(() => undefined)
  },
}

export type { FontLoader } from './types'
