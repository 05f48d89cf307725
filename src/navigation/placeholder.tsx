import type { ComponentType } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useCovidField } from '@/store/hooks'
import { useAppNavigation } from './navigation'
import { SURVEY_ROUTES, surveyRouteName, type SurveyRoute } from './routeTree'

const SURVEY_STEPS: readonly string[] = SURVEY_ROUTES
const isSurveyRoute = (name: string): name is SurveyRoute => SURVEY_STEPS.includes(name)

/**
 * Until the survey screens exist, a survey placeholder moves on to the next survey
 * route by the survey's own route choice, so that choice can be tried end to end.
 */
function SurveyNext({ routeName }: { routeName: string }) {
  const navigation = useAppNavigation()
  const fromHome = useCovidField('fromHome')
  const next = SURVEY_STEPS[SURVEY_STEPS.indexOf(routeName) + 1]
  if (!next || !isSurveyRoute(next)) return null
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(surveyRouteName(next, fromHome))}
      style={styles.back}
      testID="placeholder.next"
    >
      <Text>Next</Text>
    </Pressable>
  )
}

/** A screen still to be built: its route name and a way back. */
export function placeholder(routeName: string): ComponentType {
  function Placeholder() {
    const navigation = useAppNavigation()
    return (
      <View style={styles.page} testID={`placeholder.${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text>Back</Text>
        </Pressable>
        {SURVEY_STEPS.includes(routeName) ? <SurveyNext routeName={routeName} /> : null}
      </View>
    )
  }
  Placeholder.displayName = `Placeholder(${routeName})`
  return Placeholder
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 18, marginBottom: 16 },
  back: { padding: 12 },
})
