// The app's two faces, under the names the style classes use.
export const fontFaces = {
  NunitoSans_600SemiBold: require('../../assets/fonts/NunitoSans_600SemiBold.ttf'),
  NunitoSans_800ExtraBold: require('../../assets/fonts/NunitoSans_800ExtraBold.ttf'),
};
