import type { BuildSettings } from './settings.mjs';
export declare function inlineScriptSource(text: string): string;
export declare function contentSecurityPolicy(
  settings: Pick<BuildSettings, 'website' | 'apiV1' | 'mapsScript'>,
  inlineScripts?: readonly string[],
): string;
export declare function inlineScriptsOf(page: string): string[];
