/*
 * A factory closes over a route name and returns a component that shows it and goes back through
 * the app's navigation hook.
 */
import type { ComponentType } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useAppNavigation } from './navigation'

/** A screen still to be built: its route name and a way back. */
export function placeholder(routeName: string): ComponentType {
  // Each call creates a new component type, so calling this during a render would remount the
  // screen every time.
  function Placeholder() {
    const navigation = useAppNavigation()
    return (
      <View style={styles.page} testID={`placeholder.${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text>Back</Text>
        </Pressable>
      </View>
    )
  }
  // Tells the otherwise identically named components apart in React's tools.
  Placeholder.displayName = `Placeholder(${routeName})`
  return Placeholder
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 18, marginBottom: 16 },
  back: { padding: 12 },
})
