/**
 * The player's secrets: random texts made here, handed to the player once,
 * and stored only as their SHA-256 hash. They are long random values, not
 * chosen passwords, so one fast hash is enough to make a stolen table useless.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** A recovery code the player can write down: 20 letters and digits in groups of four. */
export function newRecoveryCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const bytes = randomBytes(20);
  let code = '';
  for (const [i, byte] of bytes.entries()) {
    if (i > 0 && i % 4 === 0) code += '-';
    code += alphabet[byte % alphabet.length];
  }
  return code;
}

/** Recovery codes are read without regard to case, spaces or dashes. */
export function normaliseRecoveryCode(code: string): string {
  return code.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/** Compares two texts in a time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  const x = createHash('sha256').update(a).digest();
  const y = createHash('sha256').update(b).digest();
  return timingSafeEqual(x, y);
}
