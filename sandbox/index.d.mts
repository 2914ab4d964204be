export type SandboxAccessToken = { userSerial: string; expiresAt: number };

export type SandboxContext = {
  origin: string;
  state: { accessTokens: Map<string, SandboxAccessToken> } & Record<string, unknown>;
  /** Faults a test has asked for, by name. */
  faults: Map<string, object>;
  /** Every gateway request seen, newest last. */
  requests: Array<{ method: string; path: string; query: string; headers: Record<string, string | string[] | undefined>; body: unknown }>;
  /** The realtime database beside the sandbox. */
  realtime: { port: number; url: string; value(path?: string): Promise<unknown> };
};

export type Sandbox = { origin: string; ctx: SandboxContext; close(): Promise<void> };

export type SandboxOptions = { host?: string; port?: number; distDir?: string; quiet?: boolean };

export function startSandbox(options?: SandboxOptions): Promise<Sandbox>;

/** The session library's stand-in host page, served beside the app. */
export const LIBRARY_HOST_PAGE: string;
