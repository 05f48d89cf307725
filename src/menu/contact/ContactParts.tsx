/*
 * Provides the blocks of a contact page: a sideways strip of branch offices, a row of social
 * links, a map picture and the head office's details. The blocks share no state; they draw from
 * their props or from fixed tables and size themselves by the window, so none depends on another
 * being shown. Two of them lead out of the page: a phone row hands its number to `dialer`, and a
 * social icon hands its address to `linking`. Both calls are marked `void`, so nothing here waits
 * for their outcome.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { fbL, instagramL, linkedInL, twitterL, youtubeL } from '@/api/endpoints'
import { SvgIcon } from '@/common/controls'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { dialer } from '@/platform/dialer'
import { linking } from '@/platform/linking'
import type { BranchOffice, HeadOffice } from '@/menu/menuSettings'

export type OfficeStripProps = {
  offices: BranchOffice[]
  /** Card width as a fraction of the screen width. */
  cardWidth?: number
}

/** The branch offices side by side; only a card's phone row reacts, by opening the dialer. */
export function OfficeStrip({ offices, cardWidth = 0.6 }: OfficeStripProps) {
  // With the default `cardWidth` on a 400 wide window a card is 240 wide with a margin of 8 on
  // either side. The strip's own padding of 8 puts the first card 16 from the edge and the second
  // at 272, so part of it shows and hints that the strip scrolls.
  const { width, height } = useWindowDimensions()
  // The key joins index and location, so two offices in the same city do not clash. The contact
  // text is both shown and dialled exactly as given, and the space before it in the row is the gap
  // to the icon.
  return (
    <View style={[styles.band, { paddingVertical: height * 0.015 }]}>
      <FlatList
        horizontal
        data={offices}
        keyExtractor={(office, index) => `${index}.${office.location}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: width * 0.02 }}
        renderItem={({ item }) => (
          <View style={[styles.card, { width: width * cardWidth, marginHorizontal: width * 0.02, padding: width * 0.03 }]} testID="contact.office">
            <Text style={styles.city}>{item.location}</Text>
            <Text style={styles.place}>{item.place}</Text>
            <TouchableOpacity
              activeOpacity={0.7}
              accessibilityRole="button"
              accessibilityLabel={item.contact}
              onPress={() => void dialer.dial(item.contact)}
              style={[styles.row, { marginTop: height * 0.01 }]}
              testID="contact.officePhone"
            >
              <SvgIcon icon={allIcons.phone} color={allColors.headerGrey} width={width * 0.045} height={width * 0.045} size={0.7} />
              <Text style={styles.place}> {item.contact}</Text>
            </TouchableOpacity>
          </View>
        )}
      />
    </View>
  )
}

// The order of the row is fixed: Twitter, LinkedIn, Facebook, YouTube, Instagram.
const SOCIAL = [
  { name: 'Twitter', icon: allIcons.twitter, address: twitterL },
  { name: 'LinkedIn', icon: allIcons.linkedIn, address: linkedInL },
  { name: 'Facebook', icon: allIcons.fb, address: fbL },
  { name: 'YouTube', icon: allIcons.youtube, address: youtubeL },
  { name: 'Instagram', icon: allIcons.instagram, address: instagramL },
]

/** The operator's five social pages, each opened in the browser. */
export function SocialRow() {
  // The entries of `SOCIAL` are fixed when the module loads. An entry's `name` is both its React
  // key and its spoken label, since the icon carries no text, so names must stay distinct.
  const { width, height } = useWindowDimensions()
  return (
    <View style={[styles.socialRow, { marginVertical: height * 0.02 }]}>
      {SOCIAL.map((social) => (
        <TouchableOpacity
          key={social.name}
          activeOpacity={0.7}
          accessibilityRole="link"
          accessibilityLabel={social.name}
          onPress={() => void linking.openUrl(social.address)}
          style={{ marginHorizontal: width * 0.03 }}
        >
          <SvgIcon icon={social.icon} color={allColors.violet} width={width * 0.08} height={width * 0.08} />
        </TouchableOpacity>
      ))}
    </View>
  )
}

/** The map picture: it gives press feedback and does nothing else. */
export function MapPicture() {
  // On a 400 by 800 window the picture gets a box of 320 by 160; `contain` fits it inside whole,
  // leaving bare space rather than cropping it.
  const { width, height } = useWindowDimensions()
  return (
    <TouchableOpacity activeOpacity={0.7} style={styles.center} accessibilityRole="image" accessibilityLabel="Map">
      <Image source={allImages.map} resizeMode="contain" style={{ width: width * 0.8, height: height * 0.2 }} />
    </TouchableOpacity>
  )
}

export type HeadOfficeBlockProps = { headOffice: HeadOffice }

/** Address, phone text and e-mail of the head office; labels English in both languages, nothing reacts. */
export function HeadOfficeBlock({ headOffice }: HeadOfficeBlockProps) {
  const { width, height } = useWindowDimensions()
  // Built anew on each render, so a changed `headOffice` shows at once. The labels serve as React
  // keys and must differ; a row with an empty value is still drawn, with its label alone.
  const rows = [
    { label: 'Head Office', icon: allIcons.mapMarker, value: headOffice.address },
    { label: 'Phone', icon: allIcons.phone, value: headOffice.phone },
    { label: 'Email', icon: allIcons.email, value: headOffice.email },
  ]
  // The text column has `flex: 1` so that a long address wraps beside the icon instead of running
  // past the edge. On a 400 wide window the margins leave 352, and the icon of 28 and gap of 12
  // leave 312 for the text.
  return (
    <View style={{ marginHorizontal: width * 0.06, marginTop: height * 0.01 }}>
      {rows.map((row) => (
        <View key={row.label} style={[styles.row, { marginTop: height * 0.015 }]}>
          <SvgIcon icon={row.icon} color={allColors.violet} width={width * 0.07} height={width * 0.07} size={0.9} />
          <View style={{ marginLeft: width * 0.03, flex: 1 }}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        </View>
      ))}
    </View>
  )
}

/**
 * Some styles serve two places: `row` lays out both the strip's phone line and the head office
 * rows, and `place` styles both an office's place and its number. A change to either shows in
 * both.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: allColors.appBg },
  card: { backgroundColor: '#FFF4E5', borderRadius: 10 },
  city: { fontFamily: allFonts.robotoBold, color: allColors.violet, fontSize: 16 },
  place: { color: allColors.textGrey, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  center: { alignItems: 'center' },
  label: { color: allColors.headerGrey, fontSize: 12 },
  value: { color: allColors.violet, fontFamily: allFonts.robotoMedium },
})
