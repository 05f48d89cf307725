// @dr.pogodin/react-native-fs at its module boundary: files the device holds, by path.
import { device } from '../device'

export async function readFile(path: string, encoding?: unknown) {
  device().fileReads.push({ path, encoding })
  const content = device().files.get(path.replace(/^file:\/\//, ''))
  if (content === undefined) throw new Error(`ENOENT: no such file or directory, open '${path}'`)
  return content
}
