export interface PostsAnswer<T> {
  status: number;
  headers: Record<string, string>;
  body: T[] | { code: string; message: string; data: unknown };
}
export declare function pagePosts<T extends { id: number }>(posts: T[], query: URLSearchParams): PostsAnswer<T>;
export declare const POST_IDS: number[];
export declare const POST_STATUSES: string[];
