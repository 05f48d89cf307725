import type { ResizeFormat } from './types'

const EXTENSIONS: Record<ResizeFormat, string> = { JPEG: '.jpg', PNG: '.png' }
export const MIME_TYPES: Record<ResizeFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png' }

/** The file name of a re-encoded copy: the same stem with the new format's extension. */
export function renamedFor(name: string, format: ResizeFormat): string {
  const stem = name.replace(/\.[^./\\]*$/, '') || 'image'
  return stem + EXTENSIONS[format]
}

/** The size that fits within the box keeping the proportions; never enlarged. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height)
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}
