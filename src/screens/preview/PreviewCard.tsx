import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import {
  defaultImagePlaceholder,
  Image,
  Pressable,
  resolveColor,
  resolveStyle,
  savedGrams,
  SavesFood,
  Text,
  View,
} from '../../components';
import type { RecipePreviewSchema } from '../../model';

export interface PreviewCardProps {
  preview: RecipePreviewSchema;
  /** Grams; a missing or unreadable amount leaves the line out. */
  savedLeftovers: number | undefined;
  onPress: () => void;
}

/**
 * Fades from clear to the same 60 % black as the panel beneath, so no edge shows between them. The
 * fallback #0009 is that shade too: alpha 99 hex is 153 of 255, or 0.6.
 */
const SHADE = [
  resolveColor('black/0') ?? 'transparent',
  resolveColor('black/60') ?? '#0009',
] as const;

/** A preview with its picture, large, its names on a dark panel at the bottom. */
export function PreviewCard({ preview, savedLeftovers, onPress }: PreviewCardProps) {
  const grams = savedGrams(savedLeftovers);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="h-120 rounded-3xl mb-4 overflow-hidden justify-end bg-gray-200"
    >
      <Image
        source={preview.url}
        // The card reads the recipe's name already.
        alt=""
        placeholder={defaultImagePlaceholder}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={SHADE} style={resolveStyle('h-12')} />
      <View className="bg-black/60 rounded-b-3xl px-4 pb-5">
        {grams !== undefined && <SavesFood grams={grams} className="text-white" />}
        <Text text={preview.name} numberOfLines={2} className="h2 text-white mt-1" />
        <Text text={preview.longRecipeTitle} numberOfLines={2} className="p text-white" />
      </View>
    </Pressable>
  );
}
