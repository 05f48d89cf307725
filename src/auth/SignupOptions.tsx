/*
 * Shows two cards, one for job seekers and one for employers, and sends the user on to the
 * matching registration route. Both cards come from one constant table, so layout, press handling
 * and translation are written once. A tap first clears fromHome in the covid part of the store and
 * then navigates, with nothing but the route name passed on.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation, type PlainRouteName } from '@/navigation'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { covidChange } from '@/store/actions'
import { useAppDispatch } from '@/store/hooks'

/**
 * Both texts are kept as language pairs and picked while rendering, so the table itself doesn't
 * depend on the current language. The testID doubles as the React key and must therefore be unique
 * among the cards.
 */
type Card = {
  testID: string
  color: string
  icon: string
  title: Bilingual
  explanation: Bilingual
  route: PlainRouteName
}

/**
 * The order here is the order on the page. A further entry would get a working button without
 * other changes, but each card takes a quarter of the window height and the page doesn't scroll.
 */
const CARDS: Card[] = [
  {
    testID: 'signupOptions.jobseeker',
    color: allColors.theme1,
    icon: allIcons.users,
    title: { ne: 'म काम खोज्दै छु', en: 'I am looking for a job' },
    explanation: {
      ne: 'आफूलाई रोजगार खोजीकर्ताको रूपमा दर्ता\nगरि काम खोज्न यहाँ थिच्नुहोस्',
      en: 'Click here to register yourself as\na jobseeker and finds a jobs.',
    },
    route: 'CountrySelectionScreenL',
  },
  {
    testID: 'signupOptions.employer',
    color: allColors.theme2,
    icon: allIcons.building,
    title: { ne: 'म कामदार खोज्दै छु', en: 'I am looking for a jobseeker' },
    explanation: {
      ne: 'आफूलाई रोजगारदाताको रूपमा दर्ता गरि\nकामदार खोज्न यहाँ थिच्नुहोस्',
      en: 'Click here to register yourself as\nan employer and finds a jobseekers.',
    },
    route: 'SignUpScreen',
  },
]

/** Between "Sign Up" and the two ways of opening an account. */
export function SignupOptions() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const t = usePick()
  // Sizes follow the window: at 400 by 800 a card is 200 high, its title has font size 18 and its
  // icon is 48 by 40. The hook renders the page again when the window changes.
  const { width, height } = useWindowDimensions()

  // The flag is cleared before navigating, so the screen that opens already finds fromHome false
  // in the store.
  const choose = (card: Card) => {
    // Also for the employer: the survey screens then take the root stack's routes.
    dispatch(covidChange({ fromHome: false }))
    navigation.navigate(card.route)
  }

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Image source={allImages.logo2} style={{ height: height * 0.04, width: height * 0.1 }} resizeMode="contain" />
        <Text style={[styles.title, { fontSize: width * 0.06 }]} accessibilityRole="header" aria-level={1}>
          {t({ ne: 'साईन अप गर्नुहोस्', en: 'Sign up' })}
        </Text>
        <Text style={[styles.subtitle, { fontSize: width * 0.035 }]}>
          {t({ ne: 'द्रवोनीमा साईन अप गर्न तल मध्ये कुनै एक अप्सन रोझ्नुहोस्', en: 'Choose any option below to sign up in Dravoni' })}
        </Text>
      </View>
      <View style={styles.panel}>
        {CARDS.map((card) => (
          <Pressable
            key={card.testID}
            testID={card.testID}
            accessibilityRole="button"
            onPress={() => choose(card)}
            style={({ pressed }) => [styles.card, { height: height * 0.25, borderColor: card.color }, pressed && styles.pressed]}
          >
            <SvgIcon icon={card.icon} color={card.color} width={width * 0.12} height={width * 0.1} />
            <Text style={[styles.cardTitle, { color: card.color, fontSize: width * 0.045 }]}>{t(card.title)}</Text>
            <Text style={[styles.explanation, { fontSize: width * 0.035 }]}>{t(card.explanation)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

export default SignupOptions

/**
 * Holds just the values that don't depend on the window or the card; those that do are merged in
 * while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.violet },
  top: { alignItems: 'center', paddingTop: 32, paddingBottom: 24, paddingHorizontal: 24 },
  title: { color: 'white', fontFamily: allFonts.robotoBold, marginTop: 12 },
  subtitle: { color: 'white', fontFamily: allFonts.robotoRegular, textAlign: 'center', marginTop: 6 },
  panel: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 28, borderTopRightRadius: 28, padding: 24 },
  card: { borderWidth: 1.5, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 20, padding: 12 },
  pressed: { opacity: 0.7 },
  cardTitle: { fontFamily: allFonts.robotoBold, marginTop: 10 },
  explanation: { color: 'grey', fontFamily: allFonts.robotoRegular, textAlign: 'center', marginTop: 6 },
})
