// App-wide services, created on first request and kept.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T = any> = abstract new (...args: any[]) => T;

interface Provider {
  readonly token: Token;
  readonly deps: readonly Token[];
  readonly factory?: () => unknown;
}

export class Injector {
  private readonly providers = new Map<Token, Provider>();
  private readonly made = new Map<Token, unknown>();

  /** Provides `token`, built from `deps` (or `factory`) when first asked for. */
  provide(token: Token, deps: readonly Token[] = [], factory?: () => unknown): void {
    this.providers.set(token, { token, deps, factory });
  }

  get<T>(token: Token<T>): T {
    if (this.made.has(token)) return this.made.get(token) as T;
    const provider = this.providers.get(token);
    if (!provider) throw new Error(`No provider for ${token.name}`);
    const value = provider.factory
      ? provider.factory()
      : new (provider.token as new (...a: unknown[]) => unknown)(...provider.deps.map((d): unknown => this.get(d)));
    this.made.set(token, value);
    return value as T;
  }

  /** Whether a service has been created (for tests and diagnostics). */
  created(token: Token): boolean {
    return this.made.has(token);
  }

  providedTokens(): Token[] {
    return [...this.providers.keys()];
  }
}

export const injector = new Injector();
