// The stack's header and back button with what they draw (title, buttons, icons, search bar): a
// chunk of its own, fetched once the first screen is shown or a header is first drawn.
export { Header, HeaderBackButton } from '@react-navigation/elements';
