/**
 * Where the pre-request hook reads the signed-in user's slice values. The state store registers
 * itself here at start-up; the client cannot import the store without an import cycle
 * (store → flows → API functions → client → store).
 */

export type AuthSnapshot = {
  email?: string | null;
  phoneNumber?: string | null;
  authenticationToken?: string | null;
};

export type AuthSource = () => AuthSnapshot;

const signedOut: AuthSource = () => ({});

let currentSource: AuthSource = signedOut;

/** Registers the reader of the `authentication` slice; returns a function that removes it. */
export function registerAuthSource(source: AuthSource): () => void {
  currentSource = source;
  return () => {
    if (currentSource === source) currentSource = signedOut;
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The slice values as they are now; anything missing or malformed counts as empty. */
export function readAuthSnapshot(): Record<keyof AuthSnapshot, string> {
  const snapshot = currentSource();
  return {
    email: text(snapshot?.email),
    phoneNumber: text(snapshot?.phoneNumber),
    authenticationToken: text(snapshot?.authenticationToken),
  };
}

/** The two device-held values the headers prefer over the slice's. */
export type DeviceAuthKey = 'email' | 'authenticationToken';

export type DeviceKeyReader = (key: DeviceAuthKey) => Promise<string | null>;

const noDeviceKeys: DeviceKeyReader = async () => null;

let currentDeviceReader: DeviceKeyReader = noDeviceKeys;

/**
 * Registers the reader of the phone's secure storage (start-up does, before any request can
 * leave); returns a function that removes it.
 */
export function registerDeviceKeyReader(reader: DeviceKeyReader): () => void {
  currentDeviceReader = reader;
  return () => {
    if (currentDeviceReader === reader) currentDeviceReader = noDeviceKeys;
  };
}

export function readDeviceKey(key: DeviceAuthKey): Promise<string | null> {
  return currentDeviceReader(key);
}
