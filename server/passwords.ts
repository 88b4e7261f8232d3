import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export const passwordHashPattern = /^scrypt:([0-9a-f]{32}):([0-9a-f]{64})$/;

// Takes 16 MB for each login under way. Hashes in event files depend on these values.
const cost = { N: 2 ** 14, r: 8, p: 5 };

const derive = (password: string, salt: string) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password.normalize(), salt, 32, cost, (error, key) => (error ? reject(error) : resolve(key))),
  );

export async function hashPassword(password: string) {
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${(await derive(password, salt)).toString('hex')}`;
}

/** Takes as long without a hash as with one, so that the delay does not tell which user names exist. */
export async function isPasswordOf(passwordHash: string | undefined, password: string) {
  const [, salt = '', expected] = passwordHashPattern.exec(passwordHash ?? '') ?? [];
  const key = await derive(password, salt);
  return expected !== undefined && timingSafeEqual(key, Buffer.from(expected, 'hex'));
}
