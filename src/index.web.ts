import { AppRegistry } from 'react-native'
import './registerApp'
import { appRecord } from '@/app/appRecord'
import { installTestHook } from '@/app/testHook'

installTestHook()
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') })
