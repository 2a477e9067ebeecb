export { AccountScreen as default } from '../../screens/Account/AccountScreen';
