/**
 * Props of the single-colour glyphs; one size sets width and height.
 */
export interface GlyphProps {
  size: number;
  color: string;
}
