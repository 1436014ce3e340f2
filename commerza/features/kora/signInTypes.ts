/** The ways a shopper signs in to Kora from the shop; each sends the code to a different place. */
export enum KoraSignInTypes {
  MobileNumber = 'mobileNumber',
  EmailAddress = 'emailAddress',
  AccountNumber = 'accountNumber',
}
