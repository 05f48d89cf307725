/** An entry of the count answers by location or by category. */
export type CountTileItem = {
  id?: number
  slug?: string
  /** In the language the counts were asked in. */
  name?: string
  /** The name typed text is matched against. */
  default_name?: string
  image?: string
  icon?: string
  count?: number
  locationName?: string
  district?: string
  numberOfPeople?: number
  [field: string]: unknown
}
