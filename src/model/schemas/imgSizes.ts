import { z } from 'zod/mini';

import { imgSizes } from '../imgSizes';

export const ImgSizeSchema = z.enum(imgSizes);
export type ImgSizeSchema = z.infer<typeof ImgSizeSchema>;

// Unchecked; a recipe may lack some sizes.
export const ImgSizesSchema = z.custom<Partial<Record<ImgSizeSchema, string>>>();
export type ImgSizesSchema = z.infer<typeof ImgSizesSchema>;
