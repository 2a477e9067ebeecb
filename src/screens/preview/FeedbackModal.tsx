import { Button, Input, Modal, RadioGroup, Text, View, type RadioItem } from '../../components';
import type { FeedbackTypeSchema } from '../../model';
import { KeyboardScrollView } from '../shared/KeyboardScrollView';

const FEEDBACK_TYPES: readonly RadioItem<FeedbackTypeSchema>[] = [
  { value: 'general', labelTxKey: 'common.generalFeedback', icon: 'chatbubble-outline' },
  { value: 'recipe', labelTxKey: 'common.recipeFeedback', icon: 'document-text-outline' },
  { value: 'image', labelTxKey: 'common.imageFeedback', icon: 'image-outline' },
];

export interface FeedbackModalProps {
  visible: boolean;
  feedbackType: FeedbackTypeSchema;
  onChangeType: (feedbackType: FeedbackTypeSchema) => void;
  text: string;
  onChangeText: (text: string) => void;
  /** The close icon; the typed text and the type stay. */
  onClose: () => void;
  onSend: () => void;
}

/** Feedback on a set of previews: its kind and an optional text. */
export function FeedbackModal({
  visible,
  feedbackType,
  onChangeType,
  text,
  onChangeText,
  onClose,
  onSend,
}: FeedbackModalProps) {
  return (
    <Modal visible={visible} animationType="slide" px={false} onClose={onClose}>
      <KeyboardScrollView>
        <View className="px-4 pb-8">
          <Text txKey="common.feedback" className="h2 mb-4" />
          {/* The group takes its selection when drawn: a new type from the menu draws it anew. */}
          <RadioGroup
            key={feedbackType}
            radioButtons={FEEDBACK_TYPES}
            selectedOption={feedbackType}
            onChange={onChangeType}
            className="mb-4"
          />
          <Input
            labelTxKey="common.yourOptionalFeedback"
            value={text}
            onChangeText={onChangeText}
            textContentType="name"
            multiline
            // The backend keeps no longer text, so none is typed only to be lost.
            maxLength={10_000}
          />
          <Button txKey="common.send" onPress={onSend} />
        </View>
      </KeyboardScrollView>
    </Modal>
  );
}
