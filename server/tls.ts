import { createPrivateKey, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createSecureContext } from 'node:tls';

/** OpenSSL's own messages do not say which of the two files is at fault. */
function orExplain<T>(problem: string, attempt: () => T) {
  try {
    return attempt();
  } catch (cause) {
    throw new Error(`${problem} (${(cause as Error).message})`, { cause });
  }
}

export function readTls(certFile: string, keyFile: string) {
  const cert = orExplain(`TLS_CERT: ${certFile} cannot be read`, () => readFileSync(certFile, 'utf8'));
  const key = orExplain(`TLS_KEY: ${keyFile} cannot be read`, () => readFileSync(keyFile, 'utf8'));
  const certificate = orExplain(`TLS_CERT: ${certFile} holds no certificate in PEM form`, () => {
    // This reads the whole chain, the next line only its first certificate.
    createSecureContext({ cert });
    return new X509Certificate(cert);
  });
  const privateKey = orExplain(`TLS_KEY: ${keyFile} holds no private key in PEM form`, () => createPrivateKey(key));
  if (!certificate.checkPrivateKey(privateKey)) throw new Error('TLS_KEY is not the key of TLS_CERT.');
  return { cert, key };
}
