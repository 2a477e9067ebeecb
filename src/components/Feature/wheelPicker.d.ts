// The package's main entry brings its date picker too, and with it the whole of date-fns; the
// wheel alone lives in this module, whose typings the package keeps apart.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}

declare module '@quidone/react-native-wheel-picker/dest/module/utils/scrolling' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/utils/scrolling';
}
