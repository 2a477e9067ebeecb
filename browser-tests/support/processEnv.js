// Node's own environment, as Expo's env module gives it to the app.
module.exports = { env: process.env };
