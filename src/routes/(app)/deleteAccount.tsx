export { DeleteAccountScreen as default } from '../../screens/AccountSheets/DeleteAccountScreen';
