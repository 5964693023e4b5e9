/*
 * Shows a dismissible card offering a way to earn more balles, with both exits handed to the
 * caller.
 */
import { CloseButton, GoButton, ModalCard, ModalText, ModalTitle } from '../../../core/kit';

/** Too few balles: "GO" leads to the lobby's chests, the cross only closes. */
export function ChestModal({
  visible,
  close,
  go,
}: {
  visible: boolean;
  close: () => void;
  /**
   * "GO" calls only this, so the caller must lower `visible` itself as well as navigate.
   */
  go: () => void;
}) {
  return (
    <ModalCard
      visible={visible}
      onClose={close}
      underBtn={<CloseButton onClick={close} testID="jykado.chest.close" />}
      testID="jykado.chest"
    >
      <ModalTitle noMargin>PAS ASSEZ DE BALLES...</ModalTitle>
      <ModalText>
        {"Dommage, vous n'avez plus assez de balles...\nAllez ouvrir des coffres pour en gagner !"}
      </ModalText>
      <GoButton onClick={go} testID="jykado.chest.go">
        GO
      </GoButton>
    </ModalCard>
  );
}
