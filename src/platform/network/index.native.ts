import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'
import type { NetworkListener, NetworkReport, NetworkService } from './types'

const toReport = (state: NetInfoState): NetworkReport => ({ isConnected: state.isConnected })

export const network: NetworkService = {
  // NetInfo delivers the current state to a new listener on its own, then every change.
  subscribe: (listener: NetworkListener) => NetInfo.addEventListener((state) => listener(toReport(state))),
  current: async () => toReport(await NetInfo.fetch()),
}

export type { NetworkListener, NetworkReport, NetworkService } from './types'
