// The style gallery of the playground, as a content editor opens it: every
// class of the vocabulary shows, under each sheet, the look it should have.
// Computed styles are compared, not pixels; a screenshot is kept for people.
import { expect, test } from 'vitest';
import { page } from '@vitest/browser/context';
import { lookMismatches, lookUnder, PROBES, SHEETS, VOCABULARY, type Sheet } from './content-looks';
import { openPlayground, until } from '../support/playground';

function galleryReport(doc: Document, sheet: Sheet): string[] {
  const report: string[] = [];
  const contentRules = Array.from(doc.styleSheets).reduce((n, s) => n + Array.from(s.cssRules).filter((r) => /\.(tq-|Ques-)/.test(r.cssText)).length, 0);
  if (contentRules < 20) report.push(`the sheet did not load (${contentRules} content rules)`);
  const shown = new Set<string>();
  doc.querySelectorAll('[class]').forEach((e) => e.classList.forEach((c) => shown.add(c)));
  for (const cls of VOCABULARY) if (!shown.has(cls)) report.push(`class ${cls} is not shown`);
  const probed = new Map<string, Element>();
  doc.querySelectorAll('[data-probe]').forEach((e) => probed.set(e.getAttribute('data-probe')!, e));
  for (const probe of PROBES.filter((p) => p.inGallery !== false)) {
    const element = probed.get(probe.name);
    if (!element) report.push(`${probe.name}: not in the gallery`);
    else report.push(...lookMismatches(element, lookUnder(probe, sheet)).map((d) => `${probe.name}: ${d}`));
  }
  return report;
}

test('the gallery shows every content class with its look under each of the three sheets', async () => {
  await page.viewport(1280, 940);
  const { frame } = await openPlayground('gallery.html', 1250, 900);
  try {
    const gallery = await until(() => (frame.contentWindow as any)?.gallery?.ready && (frame.contentWindow as any).gallery, 'the gallery');
    await gallery.ready;
    expect(gallery.SHEETS).toEqual(SHEETS);
    const sheetDocument = (sheet: Sheet) => (gallery.frames[sheet] as HTMLIFrameElement).contentDocument!;
    // pictures have their own size once loaded; wait so that sizes are final
    await until(() => SHEETS.every((s) => Array.from(sheetDocument(s).images).every((i) => i.complete)), 'the pictures');
    for (const sheet of SHEETS) expect(galleryReport(sheetDocument(sheet), sheet), sheet).toEqual([]);
    // kept beside the test under __screenshots__/ for whoever reviews a change of looks
    await page.screenshot({ element: frame });

    // the task sheet loaded as a link instead of as markup looks the same
    const form = frame.contentDocument!.getElementById('task-sheet-form') as HTMLSelectElement;
    form.value = 'link';
    form.dispatchEvent(new Event('change'));
    await gallery.ready;
    const taskDocument = sheetDocument('tasklib_cssStyle');
    expect(taskDocument.querySelector('link[href$="tasklib_cssStyle.css"]')).not.toBeNull();
    expect(galleryReport(taskDocument, 'tasklib_cssStyle')).toEqual([]);
  } finally {
    frame.remove();
  }
});
