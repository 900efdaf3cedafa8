// The kit: every shared component by name. Screens import from here or from the sub-modules.
export * from './theme';
export * from './primitives';
export * from './icons';
export { AppFooter } from './AppFooter';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { Body, type BodyProps } from './Body';
export { Modal, type ModalProps } from './Modal';
export { MessageModal, type MessageModalProps } from './MessageModal';
export { SelectItem, type SelectItemProps } from './SelectItem';
export * from './form';
export * from './pickers';
export { BankItem, type BankItemProps } from './BankItem';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { ClipboardUtil, COPIED_TEXT } from './ClipboardUtil';
export { ContactItem, type ContactItemProps } from './ContactItem';
export { FeatureCard, type FeatureCardProps } from './FeatureCard';
export { type RouteList, type RouteName } from './goto';
export { IconBox, renderIcon, type IconInput } from './IconBox';
export { ListItem, type ListItemProps } from './ListItem';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { OFFLINE_TEXT, OfflineBanner } from './OfflineBanner';
export { PromptCard, type PromptCardProps } from './PromptCard';
export { QuickServiceItem, type QuickServiceItemProps } from './QuickServiceItem';
export { QuickServices, type QuickServicesProps, type QuickServiceTile } from './QuickServices';
export { ServiceItem, type ServiceItemProps } from './ServiceItem';
export { SettingItem, type SettingItemProps } from './SettingItem';
export { ShareItem, type ShareItemProps } from './ShareItem';
export { indicatorGeometry, Slide, type SlideContent, type SlideProps } from './Slide';
export { TodoItem, type TodoItemProps } from './TodoItem';
export { TodoList, type TodoListProps } from './TodoList';
export { Toasts } from './Toasts';
export { useToastClearance } from './toastClearance';
export { addPageStyles } from './pageStyles';
export { TransactionItem } from './TransactionItem';
export {
  transactionRowHeight,
  transactionTitle,
  type TransactionItemProps,
} from './transactionRow';
export { TransactionIcon } from '@/assets/icons/transactions';
export * from '@/assets/images';
