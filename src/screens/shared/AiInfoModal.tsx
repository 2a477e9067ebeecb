import type { ReactNode } from 'react';

import { Modal, MovingImageView, ScrollView, Text, View } from '../../components';

export interface AiInfoModalProps {
  visible: boolean;
  /** The close icon's action. */
  onClose: () => void;
  /** The button under the explanation. */
  children?: ReactNode;
}

/** Explains that the recipes and their pictures are made by AI and may be wrong. */
export function AiInfoModal({ visible, onClose, children }: AiInfoModalProps) {
  return (
    <Modal visible={visible} animationType="slide" px={false} onClose={onClose}>
      <ScrollView>
        <MovingImageView />
        <View className="px-4 mt-4">
          <Text txKey="common.recipesMadeByAiTitle" className="h2 mb-2" />
          <Text txKey="common.recipesMadeByAiDescription" className="p text-gray-500 mb-4" />
          {children}
        </View>
      </ScrollView>
    </Modal>
  );
}
