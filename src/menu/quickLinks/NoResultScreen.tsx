import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls'
import { allColors, allFonts, allImages } from '@/common/resources'

/**
 * The full-page notice for a search without results, English only. No route shows it
 * yet; until one does, "Go Back" has nowhere to lead and is given no action.
 */
export function NoResultScreen() {
  const { width, height } = useWindowDimensions()
  return (
    <ImageBackground source={allImages.bubbleImg} style={styles.page} testID="noResult.page">
      <Image source={allImages.noresult} style={{ width: width * 0.25, height: width * 0.25 }} />
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: width * 0.055, marginTop: height * 0.02 }]}>
        Sorry ! No results Found :(
      </Text>
      <Text style={styles.line}>We couldn&apos;t found what you are looking for.</Text>
      <Text style={styles.line}>Please search for another keyword.</Text>
      <Button
        title="Go Back"
        bgColor={allColors.theme1}
        textColor="white"
        overRideStyle={{ width: width * 0.75, marginTop: height * 0.03, borderRadius: 6 }}
      />
    </ImageBackground>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  heading: { fontFamily: allFonts.robotoBold, color: allColors.violet, textAlign: 'center' },
  line: { color: allColors.textGrey, textAlign: 'center', marginTop: 6 },
})
