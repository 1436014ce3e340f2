export {
  SCROLL_TO_TOP_THRESHOLD,
  useScrollToTopButton,
  type ListScrollEvent,
  type ScrollToTopButtonProps,
} from './useScrollToTopButton';
