export { LoginScreen as default } from '../../screens/login/LoginScreen';
