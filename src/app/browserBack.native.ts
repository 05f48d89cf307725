// On the phone the navigation container serves the hardware back key itself.
export function useBrowserBack(): () => void {
  return () => {}
}
