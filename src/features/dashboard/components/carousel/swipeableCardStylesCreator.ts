import { StyleSheet } from 'react-native';

/** Every card lies at the same place, on top of the others. */
export function swipeableCardStylesCreator() {
  return StyleSheet.create({
    card: { position: 'absolute' },
    front: { zIndex: 1 },
    behind: { zIndex: 0 },
  });
}
