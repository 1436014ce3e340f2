// The collapsing navigation header's pieces: the header frame, its title, its search field and the
// collapsible area.
export { GradientHeaderSearch, type GradientHeaderSearchProps } from './GradientHeaderSearch';
export { gradientHeaderSearchStylesCreator } from './gradientHeaderSearchStylesCreator';
export { HeaderTitleComponent, type HeaderTitleComponentProps } from './HeaderTitleComponent';
export { headerTitleComponentStylesCreator } from './headerTitleComponentStylesCreator';
export { NavigationHeaderComponent, type NavigationHeaderComponentProps } from './NavigationHeaderComponent';
export { ScrollAnimationWrapper, type ScrollAnimationWrapperProps } from './ScrollAnimationWrapper';
export { TopNavigationBar, type TopNavigationBarProps } from './TopNavigationBar';
export { topNavigationBarStylesCreator } from './topNavigationBarStylesCreator';
