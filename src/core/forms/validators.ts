// Checks of what a member types. Each runs in one pass over the text (no backtracking patterns), so a
// long hostile input cannot freeze the one script thread.

/** Null, undefined, the empty text, or only white space (of any kind, line breaks included). */
export function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === '';
}

function isAsciiDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Non-empty and nothing but the digits 0-9. */
export function isDigits(value: string | null | undefined): boolean {
  if (!value) return false;
  for (let i = 0; i < value.length; i++) if (!isAsciiDigit(value.charCodeAt(i))) return false;
  return true;
}

/** The text with everything but the digits 0-9 left out (what a number field keeps of a paste). */
export function digitsOnly(value: string | null | undefined): string {
  if (!value) return '';
  let out = '';
  for (let i = 0; i < value.length; i++) if (isAsciiDigit(value.charCodeAt(i))) out += value[i];
  return out;
}

const MAX_EMAIL = 254;
const MAX_LOCAL = 64;
const MAX_LABEL = 63;
const LOCAL_SPECIALS = "!#$%&'*+/=?^_`{|}~-";

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isLocalChar(ch: string): boolean {
  const code = ch.charCodeAt(0);
  return isAsciiLetter(code) || isAsciiDigit(code) || LOCAL_SPECIALS.includes(ch);
}

/** The part before "@": dot-separated runs of the usual characters (plus signs included). */
function isLocalPart(local: string): boolean {
  if (local.length === 0 || local.length > MAX_LOCAL) return false;
  if (local[0] === '.' || local[local.length - 1] === '.') return false;
  for (let i = 0; i < local.length; i++) {
    const ch = local[i];
    if (ch === '.') {
      if (local[i + 1] === '.') return false;
    } else if (!isLocalChar(ch)) {
      return false;
    }
  }
  return true;
}

/** Host names of at least two labels; the last one (the top-level domain) letters only, 2 or more. */
function isDomain(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  for (const label of labels) {
    if (label.length === 0 || label.length > MAX_LABEL) return false;
    if (label[0] === '-' || label[label.length - 1] === '-') return false;
    for (let i = 0; i < label.length; i++) {
      const code = label.charCodeAt(i);
      if (!isAsciiLetter(code) && !isAsciiDigit(code) && code !== 45) return false;
    }
  }
  const tld = labels[labels.length - 1];
  if (tld.length < 2) return false;
  for (let i = 0; i < tld.length; i++) if (!isAsciiLetter(tld.charCodeAt(i))) return false;
  return true;
}

/**
 * A standard e-mail address: one "@", a local part of letters, digits, dots (not leading, trailing or
 * doubled) and the usual signs such as "+", and a host name with a top-level domain of letters (any
 * length). Surrounding blanks are not accepted: trim before asking, as the form sends what it checks.
 */
export function isEmail(value: string | null | undefined): boolean {
  if (!value || value.length > MAX_EMAIL) return false;
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  return isLocalPart(value.slice(0, at)) && isDomain(value.slice(at + 1));
}
