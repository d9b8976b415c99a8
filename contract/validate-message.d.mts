export type Schema = Record<string, any>;

export interface RecordedMessage {
  /** the set, or the page's sets as loaded, in load order */
  set: string | string[];
  platform: 'android' | 'ios';
  /** a channel name of the contract: 'plugin.startPlay', 'dialog', 'text-input', 'console.log', … */
  channel: string;
  args: unknown[];
}

export interface FittingEntry {
  set: string;
  index: number;
  event: string;
  /** 'sets.NAME.messages[INDEX]' */
  where: string;
}

export interface MessageCheck {
  /** true when exactly one entry fits */
  ok: boolean;
  fits: FittingEntry[];
  problems: string[];
}

export function show(value: unknown): string;
export function schemaChecker(contract: unknown): {
  resolve(schema: Schema): Schema;
  validate(schema: Schema, value: unknown, path?: string): string[];
};
export function checkMessage(contract: unknown, message: RecordedMessage): MessageCheck;
export function checkLog(contract: unknown, messages: unknown): Array<{ index: number; message: unknown; problems: string[] }>;
export function describeMessage(message: unknown): string;
export function readContract(file?: string | URL): Promise<unknown>;
