export declare const HOSTILE_SLUG: string;
export declare const HOSTILE_BODY: string;
export declare const POSTS: Array<{ date: string; title: string; content: string; slug?: string; status?: string }>;
export declare const LINKS_SLUG: string;
export declare const LINK_HREFS: Record<'other host' | 'root-relative' | 'relative' | 'protocol-relative', string>;
