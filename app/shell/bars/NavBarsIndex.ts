// The two bars screens draw themselves.
export { BottomTabBar } from './BottomTabBar';
export type { BottomTabBarProps } from './BottomTabBar';
export { SecondaryNavBar } from './SecondaryNavBar';
export type { NavBarButton, SecondaryNavBarProps } from './SecondaryNavBar';
