// The sizes of a recipe's picture. Kept apart from the schemas, so that the app can read them
// without loading zod.
type ImgSize = (typeof imgSizes)[number];

// imgSizes and pixelSizes pair by position.
export const imgSizes = ['xs', 'sm', 'md', 'lg', 'xl'] as const;
export const pixelSizes = [50, 100, 200, 400, 1024] as const;

export function getSizeMap(): Record<ImgSize, number> {
  const map: Partial<Record<ImgSize, number>> = {};
  imgSizes.forEach((size, i) => {
    map[size] = pixelSizes[i];
  });
  return map as Record<ImgSize, number>;
}
