import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { SECTION_TEXTS } from './sides'

export type EntryCardProps = {
  /** First part of the title line; null shows nothing for it. */
  title1: string | null
  /** Second part of the title line. */
  title2?: string
  /** " in " joins the two title parts instead of one blank. */
  inText?: boolean
  /** The entry's place in the list, handed back to `onPressL`. */
  index: number
  /** The entry is open: its details show. */
  tab: boolean
  /** The toggle was tapped. */
  onPressL: (index: number) => void
  onEdit: () => void
  onDelete: () => void
  /** The menu offers Edit only. */
  noDelete?: boolean
  /** Details always show; no toggle, a globe before the title. */
  dontexpand?: boolean
  /** The entry's rows, built by the section. */
  children?: ReactNode
  testID?: string
}

/** The title line: `title1`, then " in " or one blank, then `title2`. */
export function entryTitle(title1: string | null, title2: string | undefined, inText: boolean): string {
  if (title2 === undefined) return title1 ?? ''
  return `${title1 ?? ''}${inText ? ' in ' : ' '}${title2}`
}

/** One entry of a section list: a title, a show/hide toggle and a menu with Edit and Delete. Holds no state. */
export function EntryCard({
  title1,
  title2,
  inText = false,
  index,
  tab,
  onPressL,
  onEdit,
  onDelete,
  noDelete = false,
  dontexpand = false,
  children,
  testID,
}: EntryCardProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const menu = useMenuHandle()
  const title = entryTitle(title1, title2, inText)
  const isOpen = dontexpand || tab
  const icon = width * 0.06

  return (
    <View style={{ marginBottom: height * 0.04 }} testID={testID}>
      <View style={styles.row}>
        {dontexpand ? (
          <SvgIcon icon={allIcons.globe} width={icon} height={icon} size={0.9} />
        ) : (
          <Pressable
            onPress={() => onPressL(index)}
            accessibilityRole="button"
            accessibilityLabel={`${t(tab ? SECTION_TEXTS.close : SECTION_TEXTS.open)}: ${title}`}
            aria-expanded={tab}
            testID={testID ? `${testID}.toggle` : undefined}
            hitSlop={8}
          >
            <SvgIcon icon={tab ? allIcons.minusCircle : allIcons.plusCircle} color={allColors.violet} width={icon} height={icon} size={0.9} />
          </Pressable>
        )}
        <Text numberOfLines={1} style={[styles.title, { width: width * 0.7, marginLeft: width * 0.02 }]}>
          {title}
        </Text>
        <PopupMenu
          menuRef={menu.ref}
          maxHeight={height * 0.3}
          options={
            <>
              <MenuRow text={t(SECTION_TEXTS.edit)} onSelect={onEdit} testID={testID ? `${testID}.edit` : undefined} />
              {noDelete ? null : <MenuRow text={t(SECTION_TEXTS.delete)} onSelect={onDelete} testID={testID ? `${testID}.delete` : undefined} />}
            </>
          }
        >
          <Pressable
            onPress={() => void menu.handle.open()}
            accessibilityRole="button"
            accessibilityLabel={`${t(SECTION_TEXTS.more)}: ${title}`}
            testID={testID ? `${testID}.more` : undefined}
            hitSlop={8}
          >
            <SvgIcon icon={allIcons.uniEllipsisH} color={allColors.violet} width={icon} height={icon} size={0.9} />
          </Pressable>
        </PopupMenu>
      </View>
      {isOpen ? <View style={{ marginHorizontal: width * 0.05 }}>{children}</View> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: allFonts.robotoMedium, color: '#000' },
})

export default EntryCard
