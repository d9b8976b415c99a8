// Types of render-guide.mjs, which Node runs as it stands.
export function renderGuide(contract: unknown, traffic: unknown): string;
