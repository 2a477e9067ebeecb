export { ChangeEmailScreen as default } from '../../screens/changeEmail/ChangeEmailScreen';
