// Browsers take WOFF2: a sixth of the TTF's bytes, with the glyphs of every table's letters kept
// (scripts/web-fonts.mjs makes them from the TTF faces).
// Assets come in through require, as in fontFaces.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFaces = {
  NunitoSans_600SemiBold: require('../../assets/fonts/web/NunitoSans_600SemiBold.woff2'),
  NunitoSans_800ExtraBold: require('../../assets/fonts/web/NunitoSans_800ExtraBold.woff2'),
};
