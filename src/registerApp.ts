import { AppRegistry } from 'react-native'
import { App } from '@/app/App'
import { appRecord } from '@/app/appRecord'
import { askHintedArea } from '@/app/prefetchNextArea'
import { askVersionEarly } from '@/auth/splash/earlyVersion'

AppRegistry.registerComponent(appRecord.name, () => App)
// The start-up's first request goes out as soon as the code has run (see the splash).
askVersionEarly()
// And the code of the area the user landed in last time, before the stored state is back.
askHintedArea()
