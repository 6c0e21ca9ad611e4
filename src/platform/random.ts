const PASSWORD_LENGTH = 16;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Sixteen characters with upper case, lower case and digits, from the cryptographic source. */
export function randomPassword(): string {
  for (;;) {
    const numbers = crypto.getRandomValues(new Uint32Array(PASSWORD_LENGTH));
    const password = Array.from(numbers, (n) => ALPHABET.charAt(n % ALPHABET.length)).join('');
    if ([/[A-Z]/, /[a-z]/, /\d/].every((kind) => kind.test(password))) return password;
  }
}
