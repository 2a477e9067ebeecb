/* eslint-disable @typescript-eslint/no-redeclare -- each type shares its schema's name */
import { z } from 'zod/mini';

// imgSizes and pixelSizes pair by position.
export const imgSizes = ['xs', 'sm', 'md', 'lg', 'xl'] as const;
export const pixelSizes = [50, 100, 200, 400, 1024] as const;

export const ImgSizeSchema = z.enum(imgSizes);
export type ImgSizeSchema = z.infer<typeof ImgSizeSchema>;

// Unchecked; a recipe may lack some sizes.
export const ImgSizesSchema = z.custom<Partial<Record<ImgSizeSchema, string>>>();
export type ImgSizesSchema = z.infer<typeof ImgSizesSchema>;

export function getSizeMap(): Record<ImgSizeSchema, number> {
  const map: Partial<Record<ImgSizeSchema, number>> = {};
  imgSizes.forEach((size, i) => {
    map[size] = pixelSizes[i];
  });
  return map as Record<ImgSizeSchema, number>;
}
