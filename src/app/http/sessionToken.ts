/**
 * The current session token for the parts of the core that send requests without the store
 * (file download, the server log). The session keeps the token; it registers how to read it
 * when the store is set up. Before that, or when the read fails, there is no token.
 */
export type SessionTokenReader = () => Promise<string | null>;

const noToken: SessionTokenReader = () => Promise.resolve(null);

let reader: SessionTokenReader = noToken;

/** Registers how the core reads the current session token (the store's set-up calls it). */
export function setSessionTokenReader(read: SessionTokenReader): void {
  reader = read;
}

/** The current session token; null without a session, before set-up or when it cannot be read. */
export async function currentSessionToken(): Promise<string | null> {
  try {
    return await reader();
  } catch {
    return null;
  }
}
