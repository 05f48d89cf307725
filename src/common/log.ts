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

const isTest = import.meta.env?.MODE === 'test'

// Quiet in production builds and under the test runner (tests read it through setLogSink).
let sink: Sink = (...args) => {
  if (!isTest && (typeof __DEV__ === 'undefined' || __DEV__)) console.log(...args)
}

export function debugLog(...args: unknown[]): void {
  sink(...args.map((arg) => redact(arg)))
}

/** Tests capture the log through this. */
export function setLogSink(next: Sink): () => void {
  const previous = sink
  sink = next
  return () => {
    sink = previous
  }
}
