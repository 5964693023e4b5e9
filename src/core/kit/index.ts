// Stand-in until the game kit lands: the modal kit with the same names and props.
export { ModalCard, ModalTitle, ModalText, GoButton, CloseButton } from './modal';
