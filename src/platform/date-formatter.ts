/** The module's date formatter service, bound to the locale; nothing in the app asks for it. */
export class DateFormatter {
  readonly locale = typeof navigator !== 'undefined' ? navigator.language : 'en-US';
  format(value: Date | number, options?: Intl.DateTimeFormatOptions): string {
    return new Intl.DateTimeFormat(this.locale, options).format(value);
  }
}
