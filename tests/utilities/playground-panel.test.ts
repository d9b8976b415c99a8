// The utilities panel of the playground, driven as a developer would: load the
// long sample, press operation buttons, read results and host calls in the log.
import { expect, test } from 'vitest';
import { openPlayground, until } from '../support/playground';

test('the panel runs the operations on the long sample and logs results and host calls', async () => {
  const { frame } = await openPlayground('utilities.html');
  try {
    // The condition yields the panel itself once its ready promise exists; that promise may still
    // be pending, hence the separate await.
    const panel = await until(() => (frame.contentWindow as any)?.panel?.ready && (frame.contentWindow as any).panel, 'the panel');
    await panel.ready;
    const doc = frame.contentDocument!;
    const press = (operation: string) => (doc.querySelector(`button[data-op="${operation}"]`) as HTMLButtonElement).click();
    const log = doc.getElementById('log')!;
    (doc.getElementById('element-id') as HTMLSelectElement).value = 'q3';

    press('topHeight1');
    // Measured in the panel's own page, not in the playground around it. parseFloat drops the
    // unit, so "24.5px" would be looked for as 24.5.
    const height = panel.win.getComputedStyle(panel.win.document.getElementById('q3')).height;
    expect(log.textContent).toContain(`→ topHeight1("q3") returned ${parseFloat(height)}`);

    press('test');
    expect(log.textContent).toContain('plugin.call("CWDBUS00000000001|CWDBUS00000000002")');

    press('mediaLoad');
    expect(panel.win.document.getElementById('talk').getAttribute('controlsList')).toBe('nofullscreen nodownload noremote footbar');

    (doc.getElementById('slide-target') as HTMLInputElement).value = '300';
    press('slideTo');
    // The slide goes on after the click returns, so its end has to be awaited; the earlier results
    // are in the log as soon as click() returns.
    await until(() => log.textContent!.includes('page at rest at 300'), 'the slide to end');
  } finally {
    // Runs after a failed expectation too, so the frame does not stay behind in the test document.
    frame.remove();
  }
});
