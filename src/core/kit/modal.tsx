import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

export function ModalCard(props: { visible: boolean; onClose?: () => void; children?: ReactNode }) {
  return (
    <Modal transparent visible={props.visible} onRequestClose={props.onClose}>
      <View>{props.children}</View>
    </Modal>
  );
}
export function ModalTitle(props: { children?: ReactNode; noMarginTop?: boolean }) {
  return <Text>{props.children}</Text>;
}
export function ModalText(props: { children?: ReactNode }) {
  return <Text>{props.children}</Text>;
}
export function GoButton(props: { text?: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text ?? 'GO'}
      onPress={props.onPress}
    >
      <Text>{props.text ?? 'GO'}</Text>
    </Pressable>
  );
}
export function CloseButton(props: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={props.onPress}>
      <Text>×</Text>
    </Pressable>
  );
}
