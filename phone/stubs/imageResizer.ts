// @bam.tech/react-native-image-resizer at its module boundary: a copy in the cache folder,
// named as the library names it.
import { device } from '../device'

let copies = 0

async function createResizedImage(
  uri: string,
  width: number,
  height: number,
  format: string,
  quality: number,
  rotation = 0,
  _outputPath: string | null = null,
  _keepMeta = false,
  options: unknown = {},
) {
  device().resizes.push({ uri, width, height, format, quality, rotation, options })
  copies += 1
  const name = `resized-${copies}.${format.toLowerCase()}`
  const copy = `file:///data/user/0/com.talvesk/cache/${name}`
  device().files.set(copy.replace(/^file:\/\//, ''), device().files.get(uri.replace(/^file:\/\//, '')) ?? '')
  return { uri: copy, path: copy.replace(/^file:\/\//, ''), name, size: 1, width, height }
}

export default { createResizedImage }
