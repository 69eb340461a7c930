import React from 'react';
import { Modal, View } from 'react-native';

import { type CorvaModalProps, modalStyles } from './corva-modal-shared';

const ignore = (): void => undefined;

/** A fading modal layer that dims the screen and centres its content; a tap beside the content does not close it. */
export function CorvaModal({ visible, onDismiss = ignore, children }: CorvaModalProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={modalStyles.barrier}>{children}</View>
    </Modal>
  );
}
