// The mobile-number field holds exactly what is sent: digits, with one leading "+" kept.

/**
 * The field's text after an edit: every character but a digit is dropped, except a "+" that comes
 * before the first digit, which is kept once at the front. So a pasted "+1 (555) 020-0001" becomes
 * "+15550200001", and letters and blanks never reach the field.
 */
export function phoneNumberText(typed: string): string {
  let digits = '';
  let plus = false;
  for (const ch of typed) {
    if (ch >= '0' && ch <= '9') digits += ch;
    else if (ch === '+' && digits === '') plus = true;
  }
  return plus ? `+${digits}` : digits;
}

/** A number that can be sent: at least one digit. */
export function isPhoneNumberFilled(number: string): boolean {
  return /\d/.test(number);
}
