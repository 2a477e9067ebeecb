// On Android and iOS the whole app is one bundle: the wheel is the library's own. Its main entry
// would bring the library's date picker too, and with it the whole of date-fns.
export { default as PickerWheel } from '@quidone/react-native-wheel-picker/dest/module/base';
