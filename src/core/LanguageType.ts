/** A language setting; the value is also the name of its column in the language table. */
export enum LanguageType {
  CN = 'CN',
  TN = 'TN',
}
