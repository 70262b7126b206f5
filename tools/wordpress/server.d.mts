export interface RunningWordPress {
  url: string;
  close(): Promise<void>;
}
export declare function startWordPress(options?: { port?: number; posts?: unknown[] }): Promise<RunningWordPress>;
export declare function setPostStatus(url: string, slug: string, status: string): void;
