import { createContext, useContext, type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { MenuProvider } from 'react-native-popup-menu'

const HasMenuHost = createContext(false)

/**
 * The popup menus' host. The start-up pages show no menu, so the host comes with the
 * first area or page fetched on demand: the outermost one holds it, and every page
 * inside reuses it.
 */
export function MenuHost({ children }: { children: ReactNode }) {
  const hasHost = useContext(HasMenuHost)
  if (hasHost) return children
  return (
    <MenuProvider skipInstanceCheck style={styles.fill}>
      <HasMenuHost.Provider value>{children}</HasMenuHost.Provider>
    </MenuProvider>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
