// The one debug logger. Every write goes through `redact`, so tokens, Authorization
// values, passwords and one-time codes never reach the log, wherever they sit.

const SECRET_KEYS = new Set(['token', 'authorization', 'password', 'old_password', 'otp', 'verification_code'])
const REDACTED = '[redacted]'

export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? redactText(value) : value
  }
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => redact(item, seen))
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) }
  }
  const out: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redact(item, seen)
  }
  return out
}

// Serialised bodies (JSON text) and header values can carry secrets inside a string.
function redactText(text: string): string {
  let out = text.replace(/Bearer\s+[^\s"',}]+/gi, `Bearer ${REDACTED}`)
  if (out.includes('"')) {
    out = out.replace(
      /("(?:token|authorization|password|old_password|otp|verification_code)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\s]+)/gi,
      `$1"${REDACTED}"`,
    )
  }
  return out
}

type Sink = (...args: unknown[]) => void

export type Log = {
  debugLog(...args: unknown[]): void
  /** Tests capture the log through this. */
  setLogSink(next: Sink): () => void
}

/** The log of one platform; `isQuiet` silences it where nothing reads the console. */
export function makeLog(isQuiet: boolean): Log {
  // Quiet in production builds (tests read it through setLogSink).
  let sink: Sink = (...args) => {
    if (!isQuiet && (typeof __DEV__ === 'undefined' || __DEV__)) console.log(...args)
  }
  return {
    debugLog: (...args) => sink(...args.map((arg) => redact(arg))),
    setLogSink(next) {
      const previous = sink
      sink = next
      return () => {
        sink = previous
      }
    },
  }
}
