export {
  currentPath,
  openApp,
  problemsBesidesRefusals,
  shownText,
  signedOutPaths,
  waitForSignedIn,
  waitForSignedOut,
  type AppPage,
} from './app';
export {
  callableUrl,
  callAsUser,
  createAccount,
  findAccountByEmail,
  listDocuments,
  listOobCodes,
  newAccount,
  newReferralCode,
  readDocument,
  readMailOutbox,
  saveReferral,
  writeDocuments,
  type Account,
  type AuthAccount,
  type OobCode,
  type StoredDocument,
} from './backend';
export {
  field,
  fillRegistration,
  goToWelcome,
  registerThroughUi,
  signInThroughUi,
  submitLogin,
  type Registration,
} from './journeys';
export { chosenChips, pickQuantityAndUnit, turnWheelTo } from './picker';
