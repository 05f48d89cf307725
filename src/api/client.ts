import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios'

// The HTTP library arrives just after the first script, not with it: its fetch starts
// as soon as this module runs, so the first request waits for it only as long as the
// script takes to come. Until then a request is queued; nothing else changes.

const library = import('axios').then((module) => module.default)

/** A client of the HTTP library, made once the library is there. */
export type LazyClient = {
  /** The base address every relative path is resolved against, if any. */
  readonly baseURL?: string
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>
}

export function lazyClient(defaults: { baseURL?: string } = {}): LazyClient {
  let instance: AxiosInstance | undefined
  const made = library.then((axios) => (instance = axios.create(defaults)))
  return {
    baseURL: defaults.baseURL,
    request: (config) => (instance ? instance.request(config) : made.then((client) => client.request(config))),
  }
}
