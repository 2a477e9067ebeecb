/*
 * Draws a preview as a pressable line whose text column takes the free width, keeping the arrow at
 * the right edge.
 */
import { Icon, Pressable, Text, View } from '../../components';
import type { RecipePreviewSchema } from '../../model';

export interface PreviewRowProps {
  preview: RecipePreviewSchema;
  onPress: () => void;
}

/** A preview without a picture: its names and an arrow. */
export function PreviewRow({ preview, onPress }: PreviewRowProps) {
  // The long title is cut after two lines; the name has no limit and may make the row taller.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="flex-row items-center py-3">
      <View className="flex-1 mr-2">
        <Text text={preview.name} className="p-bold" />
        <Text text={preview.longRecipeTitle} numberOfLines={2} className="text-sm text-gray-500" />
      </View>
      <Icon name="chevron-forward" size={28} color="gray-600" />
    </Pressable>
  );
}
