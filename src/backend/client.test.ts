// The device's first preferred language decides the language of the service's own e-mails.
function authLanguageFor(deviceLanguage: string): string | null {
  let languageCode: string | null = null;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageCode: deviceLanguage }],
    }));
    languageCode = jest.requireActual<typeof import('./client')>('./client').auth.languageCode;
  });
  return languageCode;
}

it.each([
  ['zh', 'zh-CN'],
  ['pt', 'pt-PT'],
  ['de', 'de'],
  ['sv', 'en'],
])('a device in %s gives the authentication service %s', (deviceLanguage, expected) => {
  expect(authLanguageFor(deviceLanguage)).toBe(expected);
});
