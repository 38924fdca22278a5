// Texts of the code input and its hosts.
export const OTP_SENT_MSG = 'OTP Send Successfully';
export const OTP_SEND_FAILED_MSG = 'Could not send the code. Please try again.';
export const RESEND_LOADING_TEXT = 'Loading.....';
export const VERIFY_LOADING_TEXT = 'Verifying..';
