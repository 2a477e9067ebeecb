// On Android and iOS the whole app is one bundle: the sheet is drawn at the root's provider.
export { ModalSheet as BottomSheet, type ModalSheetProps as BottomSheetProps } from './ModalSheet';
