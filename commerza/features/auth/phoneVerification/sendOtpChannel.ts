/** The delivery channel a resend asks for. */
export enum SendOtpChannel {
  Sms = 'SMS',
  Whatsapp = 'WHATSAPP',
}
