// The web build fetches each area's code on demand. A browser keeps a module whose fetch
// failed in its module map, so importing the same address again fails again without a
// request, even once the network is back. The build sends every dynamic import of a chunk
// through `__talveskImport`: after a failure the next import of that chunk asks for it
// under a fresh address, and later imports keep to the address that loaded, so the chunk
// is evaluated once.

type ChunkImport = (specifier: string, importer: string) => Promise<unknown>

declare global {
  var __talveskImport: ChunkImport | undefined
}

const failures = new Map<string, number>()

const chunkImport: ChunkImport = (specifier, importer) => {
  const address = new URL(specifier, importer).href
  const attempt = failures.get(address) ?? 0
  const target = attempt === 0 ? address : `${address}?retry=${attempt}`
  return import(/* @vite-ignore */ target).catch((error: unknown) => {
    failures.set(address, Math.max(failures.get(address) ?? 0, attempt + 1))
    throw error
  })
}

globalThis.__talveskImport = chunkImport
export {}
