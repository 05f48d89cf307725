import { AppRegistry } from 'react-native'
import { App } from '@/app/App'
import { appRecord } from '@/app/appRecord'

AppRegistry.registerComponent(appRecord.name, () => App)
