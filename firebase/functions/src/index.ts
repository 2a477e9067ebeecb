import { conjurePreviews } from './conjurePreviews';
import { conjureRecipe } from './conjureRecipe';
import { createUser } from './createUser';
import { sendWelcomeEmail, verifyEmailAgain } from './emails';

// One group, so the callables are named "calls-createUser" and so on.
export const calls = {
  createUser,
  verifyEmailAgain,
  sendWelcomeEmail,
  conjurePreviews,
  conjureRecipe,
};

export { pictures } from './pictures';
export { deleteUserData } from './deleteUserData';
