import { fitWithin, MIME_TYPES, renamedFor } from './naming'
import type { ImagePicker, PickResult } from './types'

// The web chooser is a file input (phones' browsers offer the camera from it); the
// resizer draws the picture on a canvas and encodes the canvas again.

// How long a file may take to arrive after the chooser has closed.
const CHOSEN_GRACE_MS = 1000

function choose(): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    let settled = false
    // Not every browser tells of a chooser closed without a file (the `cancel` event):
    // once the page has its focus back and no file has come, nothing was chosen.
    const onFocus = () => {
      window.setTimeout(() => {
        if (!input.files?.length) finish({ status: 'cancelled' })
      }, CHOSEN_GRACE_MS)
    }
    const finish = (result: PickResult) => {
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(result)
    }
    window.addEventListener('focus', onFocus, { once: true })
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) return finish({ status: 'cancelled' })
      if (!file.type.startsWith('image/')) return finish({ status: 'error', message: 'Not a picture' })
      finish({ status: 'picked', uri: URL.createObjectURL(file), name: file.name, type: file.type })
    })
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }))
    document.body.appendChild(input)
    input.click()
  })
}

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('The picture could not be read'))
    image.src = uri
  })
}

export const imagePicker: ImagePicker = {
  pick: () => choose(),
  async resize(source, maxWidth, maxHeight, format, quality, rotation = 0) {
    const image = await load(source.uri)
    const isTurned = rotation === 90
    // The box applies to the turned copy, so a turned picture is fitted with its sides swapped.
    const size = isTurned
      ? fitWithin(image.naturalWidth, image.naturalHeight, maxHeight, maxWidth)
      : fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight)
    const canvas = document.createElement('canvas')
    canvas.width = isTurned ? size.height : size.width
    canvas.height = isTurned ? size.width : size.height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('No canvas available')
    // JPEG has no transparency: without a white ground a PNG's clear parts turn black.
    if (format === 'JPEG') {
      context.fillStyle = '#FFFFFF'
      context.fillRect(0, 0, canvas.width, canvas.height)
    }
    if (isTurned) {
      context.translate(canvas.width, 0)
      context.rotate(Math.PI / 2)
    }
    context.drawImage(image, 0, 0, size.width, size.height)
    const type = MIME_TYPES[format]
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, Math.min(1, Math.max(0, quality / 100))))
    if (!blob) throw new Error('The picture could not be encoded')
    return { uri: URL.createObjectURL(blob), name: renamedFor(source.name, format), type }
  },
  async toDataUrl(image) {
    const blob = await (await fetch(image.uri)).blob()
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader()
      reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('The picture could not be read')))
      reader.onerror = () => reject(new Error('The picture could not be read'))
      reader.readAsDataURL(blob)
    })
  },
}

export type { ImagePicker, PickedImage, PickedOrientation, PickOptions, PickResult, ResizeFormat, Rotation } from './types'
