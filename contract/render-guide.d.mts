// Types of render-guide.mjs, which Node runs as it stands.
/** One log of docs/host-sessions/, as the reference host writes it. */
export interface HostSession {
  session: string;
  title: string;
  log: Array<Record<string, unknown>>;
}
export function renderGuide(contract: unknown, traffic: unknown, sessions?: HostSession[]): string;
