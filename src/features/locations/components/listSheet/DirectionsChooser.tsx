/*
 * Drawn from a single chooser object that carries its texts, its options and its callbacks, this
 * dialog holds no state of its own. A null chooser means closed. Picking an option hands that
 * whole option back through onChoose, while the cancel button and a press on the backdrop both end
 * in onCancel.
 */
import { useAtom } from '@commerza';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { GradientButton } from '../../../../base/kit';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import type { DirectionsChooser as Chooser } from '../../shared/useOpenDirections';
import { directionsChooserStylesCreator } from './listSheetStylesCreators';

/**
 * The maps apps to open directions in, and cancel: the app's own chooser in place of a system alert,
 * laid over the whole locator.
 */
export const DirectionsChooser = memo(function DirectionsChooser({ chooser }: { chooser: Chooser | null }) {
  const Text = useAtom('TextElement');
  const styles = useStylesCreator(directionsChooserStylesCreator);
  // The check stands after the hooks because React needs the same hooks to run on every render,
  // whether the chooser is open or closed.
  if (!chooser) return null;
  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={chooser.onCancel} accessibilityRole="none">
        <View
          testID="directionsChooser"
          style={styles.sheet}
          role="dialog"
          aria-modal
          aria-label={chooser.title}
        >
          <Text role="heading" style={styles.title}>
            {chooser.title}
          </Text>
          <Text style={styles.message}>{chooser.message}</Text>
          {chooser.options.map((option) => (
            <GradientButton
              key={option.id}
              testID={`directions.${option.id}`}
              text={option.title}
              onPress={() => chooser.onChoose(option)}
            />
          ))}
          <GradientButton
            testID="directions.cancel"
            type="secondary"
            text={chooser.cancelText}
            onPress={chooser.onCancel}
          />
        </View>
      </Pressable>
    </View>
  );
});
