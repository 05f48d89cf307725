// First: every later import of a chunk goes through it.
import './retryableImport'
import './startFonts'
import { AppRegistry } from 'react-native'
import '@/registerApp'
import { appRecord } from '@/app/appRecord'
import { installTestHook } from '@/app/testHook'

installTestHook()
// The splash has no text, so it does not wait for the faces; it leaves for the first
// screen with text only once they are ready (see the start-up sequence).
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') })
