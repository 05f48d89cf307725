import { FlatList, View, useWindowDimensions } from 'react-native'

import { CountTile, type CountTileRecord } from '@/common/controls/CountTile'

export type TileCarouselProps<T extends CountTileRecord = CountTileRecord> = {
  /** A placeholder record first (the any tile), then the entries. */
  data: readonly T[]
  /** The any tile's count. */
  total?: number
  /** Called with the record of a pressed tile at position 1 or later. */
  navTo?: (item: T) => void
  /** Called with the placeholder when the any tile is pressed. */
  initialBtn?: (item: T) => void
  emp?: boolean
  top?: boolean
}

export function TileCarousel<T extends CountTileRecord = CountTileRecord>({
  data,
  total = 0,
  navTo,
  initialBtn,
  emp = false,
  top = false,
}: TileCarouselProps<T>) {
  const { width, height } = useWindowDimensions()
  const cellWidth = width * 0.35
  return (
    <View style={{ height: height * 0.32 }} testID="tileCarousel">
      {data.length > 0 ? (
        <FlatList
          horizontal
          data={data}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: width * 0.02, paddingRight: width * 0.03 }}
          // Every cell has the same size, so none has to be measured however long the strip.
          getItemLayout={(_, index) => ({ length: cellWidth, offset: width * 0.02 + cellWidth * index, index })}
          initialNumToRender={4}
          windowSize={5}
          renderItem={({ item, index }) => (
            <View style={{ width: cellWidth, height: height * 0.4 }}>
              <CountTile
                item={item}
                index={index}
                total={total}
                emp={emp}
                top={top}
                navTo={() => navTo?.(item)}
                initialBtn={() => initialBtn?.(item)}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  )
}

export default TileCarousel
