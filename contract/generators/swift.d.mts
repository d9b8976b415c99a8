// Types of swift.mjs, which Node runs as it stands.
export const SAFE_LITERAL: { above: number; also: string[] };
export function swiftBindings(contract: unknown, note: string): Record<string, string>;
