// The request fake (src/api/fake.ts) lands each answer inside the web testing library's
// act(). Here an answer lands as it does on a phone: React schedules what it changes, and
// the tests wait for what it draws. A nested act() of its own would end the act() scope of
// a wait that is still running, and React would then take the areas' code arriving a few
// promise hops later for an update outside act().
export function act(callback: () => void): void {
  callback()
}
