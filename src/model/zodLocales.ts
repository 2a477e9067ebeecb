// Stands in for zod's list of every locale of its messages (see metro.config.js): the app shows
// none of those messages, its texts come from the message tables.
export { default as en } from 'zod/v4/locales/en.js';
