export { default, default as ModalWrapper, BACKDROP_FADE_MS, BACKDROP_OPACITY } from './ModalWrapper';
export type { ModalWrapperProps } from './ModalWrapper';
