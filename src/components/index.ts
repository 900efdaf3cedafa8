// The kit: every shared component by name. Screens import from here or from the sub-modules.
export * from './theme';
export * from './primitives';
export * from './icons';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { Body, type BodyProps } from './Body';
export { Modal, type ModalProps } from './Modal';
export { MessageModal, type MessageModalProps } from './MessageModal';
export { SelectItem, type SelectItemProps } from './SelectItem';
export * from './form';
export * from './pickers';
