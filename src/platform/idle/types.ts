/** Runs work once the app has nothing more urgent to do. */
export type Idle = { whenIdle(run: () => void): void }
