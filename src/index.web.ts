// First: every later import of a chunk goes through it.
import './retryableImport'
import { AppRegistry } from 'react-native'
import './registerApp'
import { appRecord } from '@/app/appRecord'
import { installTestHook } from '@/app/testHook'
import { fontLoader } from '@/platform/fonts'

installTestHook()
// The faces are ready before the first screen paints, so Nepali text never shows as boxes.
void fontLoader.load().then(() => AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') }))
