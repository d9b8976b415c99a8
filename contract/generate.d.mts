// Types of generate.mjs, which Node runs as it stands.
export const GENERATED_NOTE: string;
export function hostObjectMethods(contract: unknown, object: string): string[];
export function generatedFiles(contract: unknown): Record<string, string>;
