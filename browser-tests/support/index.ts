export {
  currentPath,
  journeyBrowser,
  openApp,
  problemsBesidesRefusals,
  shownText,
  signedOutPaths,
  topOf,
  waitForSignedIn,
  waitForSignedOut,
  type AppPage,
  type JourneyBrowser,
  type OpenOptions,
} from './app';
export {
  callableUrl,
  callAsUser,
  createAccount,
  deleteDocument,
  eventually,
  findAccountByEmail,
  listDocuments,
  listOobCodes,
  makeRecipes,
  newAccount,
  newReferralCode,
  readDocument,
  readMailOutbox,
  saveReferral,
  waitForDocument,
  writeDocuments,
  type Account,
  type AuthAccount,
  type MadeRecipe,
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
export {
  installShareSheet,
  type SharedData,
  type ShareOutcome,
  type ShareSheet,
} from './shareSheet';
export { expectAccessible } from './axe';
export { chosenChips, pickQuantityAndUnit, turnWheelTo, wheelValue } from './picker';
