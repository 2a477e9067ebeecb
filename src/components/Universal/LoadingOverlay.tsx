import { ActivityIndicator, Modal } from '../primitives';

/** A full-screen veil with a large spinner; shown for as long as it is drawn. */
export function LoadingOverlay() {
  return (
    <Modal visible animationType="fade" transparentBg className="justify-center items-center">
      <ActivityIndicator size="large" />
    </Modal>
  );
}
