export interface SiteOptions {
  /** Website port; 0 picks a free one. */
  port?: number;
  host?: string;
  /** Built web root to serve on a second port. */
  appDir?: string;
  appPort?: number;
  /** A real website (scheme and host) whose REST interface the stand-in hands requests to. */
  wordpress?: string;
}
export interface RunningSite {
  url: string;
  appUrl?: string;
  close(): Promise<void>;
}
export declare function startSite(options?: SiteOptions): Promise<RunningSite>;
