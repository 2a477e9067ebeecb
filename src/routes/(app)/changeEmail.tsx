export { ChangeEmailScreen as default } from '../../screens/AccountSheets/ChangeEmailScreen';
