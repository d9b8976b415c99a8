// Types of render-page.mjs, which Node runs as it stands.
export function renderContractPage(contract: unknown): string;
export function formOf(schema: Record<string, unknown>, defs: Record<string, unknown>): string;
