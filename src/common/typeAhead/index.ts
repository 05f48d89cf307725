export { useTypeAheadField } from './useTypeAheadField'
export type {
  ChipKey,
  TypeAheadChoice,
  TypeAheadField as TypeAheadFieldState,
  TypeAheadFieldOptions,
  TypeAheadFind,
  TypeAheadPick,
} from './useTypeAheadField'
export { TypeAheadField } from './TypeAheadField'
export type { TypeAheadFieldProps, TypeAheadLook } from './TypeAheadField'
