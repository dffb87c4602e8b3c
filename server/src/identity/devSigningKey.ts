import { generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';
import type { JSONWebKeySet } from 'jose';

export const DEV_SIGNING_ALGORITHM = 'ES256';

// The development identity provider's key pair. It is made fresh for each server and never
// leaves memory, so no token signed by an earlier run, or by anyone else, verifies.
export type DevSigningKey = { privateKey: KeyObject; keyId: string; keySet: JSONWebKeySet };

export const createDevSigningKey = (): DevSigningKey => {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const keyId = randomBytes(8).toString('hex');
  const publicJwk = publicKey.export({ format: 'jwk' });
  return {
    privateKey,
    keyId,
    keySet: { keys: [{ ...publicJwk, kid: keyId, alg: DEV_SIGNING_ALGORITHM, use: 'sig' }] },
  };
};
