// Pieces that show over the page: the snackbar strip and the modal dialog, each driven by a button.
import { useState } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule } from '@commerza/src/presentationals/registry';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useModal } from '@commerza/src/presentationals/molecules/modal';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme';
import type { SectionRender } from './galleryParts';
import { GALLERY_SNACKBAR_TIMEOUT_MS } from './sectionNames';
import type { Samples } from './samples';

function Snackbars({ s }: { s: Samples }) {
  const Snackbar = useMolecule('Snackbar');
  const SnackbarContent = useMolecule('SnackbarContent');
  const Button = useAtom('Button');
  // One snackbar state serves both buttons and is spread into the strip on the stage below, so the
  // two messages share a single place. The three bands under the stage are plain content with
  // fixed props: they stay in view and do not depend on this state.
  const snackbar = useSnackbar();
  // A message without an action: nothing in it can be pressed to undo, and the strip gets its time
  // limit from the `timeoutMs` set below.
  const showSaved = () =>
    snackbar.show({
      type: 'positive',
      iconName: ICON_TYPES.Confirmation,
      title: s.saved,
      description: s.savedText,
    });
  // The counterpart with an action and without icon or description, so the strip is also drawn
  // with those left out.
  const showRemoved = () =>
    snackbar.show({
      type: 'neutral',
      title: s.removed,
      actionName: s.undo,
      // The sample has removed nothing, so undo has nothing to restore and only hides the strip.
      // The handler reaches it through the same `snackbar` object that showed it.
      onActionPress: () => snackbar.hide(true),
    });
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Button testID="gallery.snackbar.show" text={s.showMessage} onPress={showSaved} />
        <Button
          testID="gallery.snackbar.showWithAction"
          type="secondary"
          text={s.showWithAction}
          onPress={showRemoved}
        />
      </View>
      {/* The strip stands at the bottom edge of this stage, as it would at the bottom of a screen. */}
      <View testID="gallery.snackbar.stage" style={{ height: 96 }}>
        <Snackbar
          {...snackbar}
          testID="gallery.snackbar"
          timeoutMs={GALLERY_SNACKBAR_TIMEOUT_MS}
          withBottomTabBarOffset={false}
        />
      </View>
      <View style={{ gap: 4 }}>
        <SnackbarContent
          testID="gallery.snackbar.informational"
          type="informational"
          iconName={ICON_TYPES.Info}
          title={s.infoBand}
        />
        <SnackbarContent
          testID="gallery.snackbar.warning"
          type="warning"
          iconName={ICON_TYPES.Warning}
          title={s.warningBand}
        />
        <SnackbarContent
          testID="gallery.snackbar.negative"
          type="negative"
          iconName={ICON_TYPES.Error}
          title={s.negativeBand}
          actionName={s.undo}
          onActionPress={() => undefined}
        />
      </View>
    </View>
  );
}

function Modals({ s }: { s: Samples }) {
  const Modal = useMolecule('Modal');
  const Button = useAtom('Button');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  // Spacing, font and text colour inside the dialog come from the current theme, so the sample
  // follows whichever theme the kit was set up with.
  const { colors, fontPresets, spacing } = useTheme();
  // The hook holds whether the dialog is open. The close button, a press on the backdrop and the
  // confirm button all go through the same `closeModal`, so the three ways out leave the same
  // state and the dialog can be opened again.
  const { opened, openModal, closeModal } = useModal();
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Button testID="gallery.modal.open" text={s.openDialog} onPress={openModal} />
      <Modal
        testID="gallery.modal"
        visible={opened}
        onClosePress={closeModal}
        onBackdropPress={closeModal}
        accessibilityLabel={s.dialogTitle}
      >
        <View style={{ gap: spacing.x3 }}>
          <TextHeading variant="h4" text={s.dialogTitle} testID="gallery.modal.title" />
          <TextElement style={[fontPresets.bodyRS, { color: colors.text.secondary }]}>
            {s.dialogText}
          </TextElement>
          <Button testID="gallery.modal.confirm" text={s.gotIt} onPress={closeModal} />
        </View>
      </Modal>
    </View>
  );
}

function Sheets({ s }: { s: Samples }) {
  const RadioListActionSheet = useMolecule('RadioListActionSheet');
  const Button = useAtom('Button');
  const TextElement = useAtom('TextElement');
  const menu = useBottomMenu();
  // The list is built anew on each render, while the chosen entry in state may come from an
  // earlier one. The two are then different objects with the same `id`, so an entry has to be
  // recognised by its id and not by reference.
  const choices = [
    { id: 'en', value: s.english },
    { id: 'ar', value: s.arabic },
  ];
  // Starts on English even when the page itself is in Arabic: the choice is part of the sample and
  // does not switch the page's language.
  const [chosen, setChosen] = useState(choices[0]);
  return (
    <View style={{ alignItems: 'flex-start', gap: 8 }}>
      <Button testID="gallery.sheet.open" text={s.chooseLanguage} onPress={menu.open} />
      <TextElement testID="gallery.sheet.chosen">{`${s.chosen}: ${chosen.value}`}</TextElement>
      <RadioListActionSheet
        testID="gallery.sheet"
        bottomMenuProps={menu}
        headerTitle={s.languageSheet}
        data={choices}
        selectedItem={chosen}
        onItemPress={(item: { id: string; value: string }) => {
          // Storing the entry updates the line under the button, and the sheet is closed in the
          // same press. Pressing the entry already chosen changes nothing but still closes the
          // sheet.
          setChosen(item);
          menu.close();
        }}
      />
    </View>
  );
}

/**
 * `satisfies` checks each piece against the section type and still keeps the exact keys in the
 * object's type, so a misspelt section name can be caught where the object is used.
 */
export const overlaySections = {
  sheet: Sheets,
  snackbar: Snackbars,
  modal: Modals,
} satisfies Record<string, SectionRender>;
