/** One report of the network state; `isConnected` is null while the platform cannot tell yet. */
export type NetworkReport = { isConnected: boolean | null }

export type NetworkListener = (report: NetworkReport) => void

/**
 * The device's network state. A subscriber gets a first report soon after subscribing
 * (never synchronously inside `subscribe`) and then one per change, until it calls the
 * function `subscribe` returned.
 */
export type NetworkService = {
  subscribe(listener: NetworkListener): () => void
  /** The state right now, for a one-off check. */
  current(): Promise<NetworkReport>
}
