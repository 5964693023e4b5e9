import { GoButton, ModalCard, ModalText, ModalTitle } from '../kit/modal';

/** The forced-update notice: its button and the back action both call `onClose`. */
export function UpdateModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="update.modal">
      <ModalTitle noMargin>Mise à jour disponible</ModalTitle>
      <ModalText>Pour pouvoir continuer, merci de mettre à jour votre application.</ModalText>
      <GoButton onClick={onClose} testID="update.go">
        GO
      </GoButton>
    </ModalCard>
  );
}
