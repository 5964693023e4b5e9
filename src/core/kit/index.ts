// The shared game kit: modal kit, credit pill, end-of-game modals, coin burst and sharing.
export {
  ModalCard,
  ModalTitle,
  ModalText,
  GoButton,
  CloseButton,
  KIT_BLUE,
  GRADIENT_COLORS,
} from './modal';
export type {
  ModalCardProps,
  ModalTitleProps,
  ModalTextProps,
  GoButtonProps,
  CloseButtonProps,
} from './modal';
export { CreditPill } from './CreditPill';
export {
  ModalLostIntertitiel,
  AnimationPieceWin,
  ShareModal,
  EndModalFrame,
  LOST_INTERSTITIAL_MS,
  COIN_BURST_DELAYS,
  COIN_BURST_FPS,
  COIN_BURST_FRAMES,
} from './endModals';
export type {
  ModalOrientation,
  ModalLostIntertitielProps,
  AnimationPieceWinProps,
  ShareModalProps,
} from './endModals';
export { ScoreSharing, shareScore, shareGameNames, shareMessage } from './ScoreSharing';
export { SpriteSheet } from './SpriteSheet';
export { AnimationWin, AnimationWinLucky, WIN_BURST_MS } from './AnimationWin';
export type { AnimationWinProps } from './AnimationWin';
export { useSending } from './useSending';
export { useSecondsLeft } from './useSecondsLeft';
