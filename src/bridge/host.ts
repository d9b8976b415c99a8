// The channels through which pages reach the native host. None returns a
// result to the page. A host object or method that is missing, or a host
// method that throws, is a host fault: the page goes on as if the call was made.

export type HostObjectName = 'plugin' | 'Android' | 'JSInterface';

export function callHost(objectName: HostObjectName, method: string, ...args: unknown[]): void {
  try {
    const hostObject = (window as unknown as Record<string, unknown>)[objectName] as
      | Record<string, unknown>
      | null
      | undefined;
    if (hostObject == null) return;
    const fn = hostObject[method];
    if (typeof fn === 'function') fn.apply(hostObject, args);
  } catch {
    // the host's own fault; the page carries on
  }
}

/** The dialog channel (iOS): the host takes the message text and shows nothing. */
export function raiseDialog(message: string): void {
  try {
    window.alert(message);
  } catch {
    // no dialog support in this view
  }
}

export const TEXT_INPUT_DEFAULT = 'js prompt error';

/** The text-input channel: the host takes the message; the answer is not read. */
export function raiseTextInput(message: string): void {
  try {
    window.prompt(message, TEXT_INPUT_DEFAULT);
  } catch {
    // no dialog support in this view
  }
}

/** The one kind of console output pages write: a record sent to the host, JSON-encoded once more. */
export function logRecordSent(recordText: string): void {
  try {
    console.log(JSON.stringify(recordText));
  } catch {
    // console unavailable
  }
}
