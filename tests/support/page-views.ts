// Every sample of both task book pages in every view a host puts it in: the
// student's (open, submitted, restored unfinished and marked), the teacher's
// with answers hidden and shown, the textbook page and the transcript.
import { loadPage, HostPage } from './host-page';
import { loadClassicPage } from '../classic/classic-page';

export type PageKind = 'taskbook' | 'classic';

export interface Sample {
  kind: PageKind;
  file: string;
  body: string;
  highlights: object[];
}

const text = async (path: string) => (await fetch(path)).text();

export const TASKBOOK_SETS = ['new_tasklib_book'];
export const TASKBOOK_SHEETS = ['tasklib_cssStyle', 'tasklib_book', 'mtm_passage'];

/** The samples of a page kind, as the playground lists them, with their highlight lists. */
export async function samplesOf(kind: PageKind): Promise<Sample[]> {
  const index: Array<{ file: string; folder?: string }> = JSON.parse(await text(`/samples/${kind}/index.json`));
  return Promise.all(
    index.map(async ({ file, folder }) => {
      const base = (folder ?? `/samples/${kind}/`) + file;
      const list = await fetch(base.replace('.html', '.json'));
      return { kind, file, body: await text(base), highlights: list.ok ? JSON.parse(await list.text()) : [] };
    }),
  );
}

export async function openSample(sample: Sample, width = 375): Promise<HostPage> {
  if (sample.kind === 'classic') return loadClassicPage(sample.body, { width });
  return loadPage({ sets: TASKBOOK_SETS, sheets: TASKBOOK_SHEETS, body: sample.body, width });
}

/** A student's answers for a point list: typed, recorded and left open in turn, ticks ticked. */
function answersFor(points: Array<Record<string, unknown>>): object[] {
  return points.map((point, i) => {
    const id = String(point.Id ?? i);
    const tick = String(point.IsKY ?? '') === '2';
    if (tick) return { ...point, Id: id, Text: i % 2 ? '√' : '', Type: 1 };
    if (i % 3 === 1) return { ...point, Id: id, Text: '', Type: 3, AudioUrl: 'rec/' + id + '.mp3', AudioLength: '12' };
    return { ...point, Id: id, Text: i % 3 === 2 ? '' : 'my answer ' + id, Type: 1 };
  });
}

function pointsOf(value: unknown): Array<Record<string, unknown>> {
  const list = typeof value === 'string' ? JSON.parse(value) : value;
  return Array.isArray(list) ? list : [];
}

export interface View {
  name: string;
  enter(page: HostPage, sample: Sample): void;
}

/** Shows each point's answer as the host's editor would hand it back. */
function answerEverything(page: HostPage, points: Array<Record<string, unknown>>): void {
  for (const answer of answersFor(points) as Array<Record<string, unknown>>) {
    if (String(answer.IsKY ?? '') === '2') {
      if (answer.Text === '√') page.run('clickCheckBox', answer.Id);
    } else page.run('reviewAnswer', JSON.stringify(answer));
  }
}

export const VIEWS: View[] = [
  { name: 'student', enter: (page, sample) => void page.run('stuEntryFunc', 375, 1, 0, sample.highlights) },
  {
    name: 'student answering',
    enter(page, sample) {
      answerEverything(page, pointsOf(page.run('stuEntryFunc', 375, 1, 0, sample.highlights)));
    },
  },
  {
    name: 'submitted',
    enter(page, sample) {
      answerEverything(page, pointsOf(page.run('stuEntryFunc', 375, 1, 0, sample.highlights)));
      page.run('getAllAnswer');
    },
  },
  {
    name: 'restored unfinished',
    enter(page, sample) {
      const points = pointsOf(page.run('stuEntryFunc', 375, 1, 0, sample.highlights));
      page.run('backupAllAnswer', JSON.stringify(answersFor(points)), 0);
    },
  },
  {
    name: 'restored marked',
    enter(page, sample) {
      const points = pointsOf(page.run('stuEntryFunc', 375, 1, 0, sample.highlights));
      page.run('backupAllAnswer', JSON.stringify(answersFor(points).map((a) => ({ ...a, Score: 1 }))), 2);
    },
  },
  { name: 'teacher, answers hidden', enter: (page, sample) => page.run('teaEntryFunc', 375, 1, 0, sample.highlights, true, false) },
  { name: 'teacher, answers shown', enter: (page, sample) => page.run('teaEntryFunc', 375, 1, 0, sample.highlights, true, true) },
  { name: 'textbook, answers hidden', enter: (page, sample) => page.run('aCTJCFunc', 375, 1, 0, true, false, sample.highlights) },
  { name: 'transcript', enter: (page) => page.run('aYWFunc', 375, 1, 0, true, false) },
];

/** The key icons a reader can tap, in document order. */
export function tappableKeys(page: HostPage): HTMLElement[] {
  return page.$$('.yaoshi').filter((key) => key.getClientRects().length > 0);
}

/** Every sample of both pages with the views to put it in, for one test per sample and view. */
export const SAMPLE_VIEWS: Array<{ kind: PageKind; file: string; sample: Sample; views: View[] }> = (
  await Promise.all((['taskbook', 'classic'] as PageKind[]).map(samplesOf))
)
  .flat()
  .map((sample) => ({ kind: sample.kind, file: sample.file, sample, views: VIEWS }));
