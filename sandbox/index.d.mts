export type SandboxAccessToken = { userSerial: string; expiresAt: number };

export type SandboxContext = {
  origin: string;
  state: { accessTokens: Map<string, SandboxAccessToken> } & Record<string, unknown>;
  /** Faults a test has asked for, by name. */
  faults: Map<string, object>;
  requests: unknown[];
};

export type Sandbox = { origin: string; ctx: SandboxContext; close(): Promise<void> };

export type SandboxOptions = { host?: string; port?: number; distDir?: string; quiet?: boolean };

export function startSandbox(options?: SandboxOptions): Promise<Sandbox>;
