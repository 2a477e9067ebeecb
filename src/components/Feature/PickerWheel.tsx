// On Android and iOS the whole app is one bundle: the wheel is the library's own.
export { default as PickerWheel } from '@quidone/react-native-wheel-picker';
