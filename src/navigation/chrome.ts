import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import type { ComponentType, ReactNode } from 'react'
import type { NavigatorId } from './routeTree'

/** The screen components of an area, by registry key (the route name unless a route names its screen). */
export type ScreenRegistry = Record<string, ComponentType>

/** What an area draws around its drawer and tab navigators. */
export type NavigatorChrome = {
  drawerContent?: (props: DrawerContentComponentProps) => ReactNode
  /** The drawer's width as a share of the window's width, taken once when the tree is built. */
  drawerWidth?: number
  tabBar?: (props: BottomTabBarProps) => ReactNode
}

export type ChromeRegistry = Partial<Record<NavigatorId, NavigatorChrome>>
