// Dates in the screens are written in the device's time zone, which a test cannot move (Jest
// keeps the zone it started in): this has the platform's formatter work as it would in `zone`.
export function formatDatesInTimeZone(zone: string): void {
  const PlatformFormat = Intl.DateTimeFormat;
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      (locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) =>
        new PlatformFormat(locales, { timeZone: zone, ...options }),
    );
}
