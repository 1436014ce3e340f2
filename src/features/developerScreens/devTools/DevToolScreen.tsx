/*
 * One open flag switches between a floating button and a full-screen network log. The log list is
 * mounted only while the flag is true, so its subscription and opened rows end with "Exit". The
 * button stays mounted and hides itself through `status`, so the place it was dragged to survives.
 */
import { useMolecule } from '@commerza';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NetworkLogList } from './NetworkLogList';
import { OverlayButton } from './OverlayButton';

/** The developers' overlay: the "APIs" button, or the full-screen network log with its exit bar. */
export function DevToolScreen() {
  const BottomBar = useMolecule('BottomBar');
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  // Made once: the state setter is stable, so the bar gets the same props object on each render.
  const exit = useMemo(() => ({ text: 'Exit', onPress: () => setOpen(false), testID: 'devTools.exit' }), []);
  return (
    <>
      {open ? (
        <View style={styles.layer} testID="devTools.log">
          <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
            <NetworkLogList />
            <BottomBar testID="bottomBar" primaryButtonProps={exit} safeAreaBottom />
          </SafeAreaView>
        </View>
      ) : null}
      <OverlayButton onPress={show} status={open} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#FFFFFF',
  },
  fill: { flex: 1 },
});
