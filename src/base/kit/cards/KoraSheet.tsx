import { useMolecule } from '@commerza';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ModalHeader } from './ModalHeader';

export interface KoraSheetProps {
  testID?: string;
  headerTestID?: string;
  isVisible: boolean;
  title: string;
  /** The backdrop and, unless `closable` is false, the header's cross call it. */
  onClose: () => void;
  closable?: boolean;
  onModalHide?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's bottom sheet: the kit's modal, named by its title, under the app's header row of title and cross. */
export function KoraSheet({
  testID,
  headerTestID,
  isVisible,
  title,
  onClose,
  closable = true,
  onModalHide,
  contentContainerStyle,
  children,
}: KoraSheetProps) {
  const Modal = useMolecule('Modal');
  return (
    <Modal
      testID={testID}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      onModalHide={onModalHide}
      contentContainerStyle={contentContainerStyle}
      accessibilityLabel={title}
      header={<ModalHeader testID={headerTestID} title={title} onClose={closable ? onClose : undefined} />}
    >
      {children}
    </Modal>
  );
}
