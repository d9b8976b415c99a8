/*
 * Takes a student's work through the playground: answers are shown, submitted, marked, restored on
 * a freshly opened question in three work states and finally reviewed. Submitting fills the held
 * answers, marking works on them, and each restore reads them back, so these steps can't be
 * reordered. Because the simulated host acts on its own time, the test waits for log lines before
 * it looks at the page.
 */
import { expect, test } from 'vitest';
import { chooseOption as select, clickControl as click, openPlayground, until } from '../support/playground';

/**
 * Finds a button by its exact caption, so renaming one in the playground breaks this test. With no
 * match the result is undefined, and the click on it throws.
 */
const button = (doc: Document, text: string) => Array.from(doc.querySelectorAll('button')).find((b) => b.textContent === text)!;

test('the classic page\'s work cycle: answers, Submit, a restore in each work state on the question opened afresh, a review, and the media host', async () => {
  const { doc, win, log, close } = await openPlayground('classic.html');
  const page = () => (doc.getElementById('page') as HTMLIFrameElement).contentDocument!;
  const areas = () => Array.from(page().querySelectorAll('.answer-body'));
  try {
    await until(() => log.textContent!.includes('from its user agent'), 'the first sample');
    select(doc, 'sample', '4');
    await until(() => log.textContent!.includes("loaded A student's work"), 'the work-cycle sample');
    select(doc, 'entry', 'stuEntryFunc');
    click(doc, 'run-entry');
    // Just four areas at this stage: points 4 and 5 are tick boxes. They appear as areas after
    // submission, which is why six classes are expected near the end.
    expect(areas().map((area) => area.getAttribute('answer-id'))).toEqual(['0', '1', '2', '3']);

    // the host shows the student's answers, a recording among them
    win.sim.run('reviewAnswer', JSON.stringify({ Id: '0', Text: 'went shopping', Type: 1 }));
    // Point 2 is left without an answer on purpose. It has to come back as an empty record and
    // show as four non-breaking spaces.
    win.sim.run('reviewAnswer', JSON.stringify({ Id: '1', Text: 'were', Type: 1 }));
    win.sim.run('reviewAnswer', JSON.stringify({ Id: '3', Text: 'We should look after our money.', Type: 3, AudioUrl: 'rec/3.m4a', AudioLength: 9 }));
    win.sim.run('clickCheckBox', '4');

    // the media host reports the recording's play state back
    const speed = Array.from(doc.querySelectorAll('select')).find((s) => Array.from(s.options).some((o) => o.value === '16×'))!;
    speed.value = '16×';
    // Setting a select's value from script fires no change event, so it is sent by hand; otherwise
    // the playground wouldn't notice the new speed.
    speed.dispatchEvent(new Event('change'));
    const control = areas()[3].querySelector('.answer-audio-range')!;
    (control.querySelector('img') as HTMLElement).click();
    await until(() => log.textContent!.includes('host: recorded answer of point 3 (3.m4a) plays'), 'the recording playing');
    expect(control.getAttribute('play-status')).toBe('1');
    await until(() => log.textContent!.includes('host: recorded answer of point 3 (3.m4a) ended'), 'the recording ending');
    expect(control.getAttribute('play-status')).toBe('0');

    button(doc, 'Submit (getAllAnswer)').click();
    const held = JSON.parse((doc.getElementById('work-answers') as HTMLTextAreaElement).value);
    expect(held.map((record: any) => [record.Id, record.Text, record.Type])).toEqual([
      ['0', 'went shopping', 1],
      ['1', 'were', 1],
      ['2', '', 1],
      ['3', 'We should look after our money.', 3],
      ['4', '√', 1],
      ['5', '', 1],
    ]);
    // The length went in as the number 9 and comes back as the text '9'.
    expect(held[3]).toMatchObject({ AudioUrl: 'rec/3.m4a', AudioLength: '9' });
    expect(areas().map((area) => area.querySelector('.answer-text')!.textContent)[2]).toBe('\u00a0'.repeat(4));
    button(doc, 'Mark: 5 per answer, 0 per empty').click();

    for (const state of ['0', '1', '2']) {
      select(doc, 'work-state', state);
      click(doc, 'work-restore-fresh');
      // From the second round on, the log may already hold a matching restore line, so the line
      // alone proves little. The data-astatus of the first area tells the rounds apart: '3' for
      // state 0, otherwise the state itself.
      await until(() => log.textContent!.includes(`→ backupAllAnswer("[{\\"Id\\":\\"0\\"`) && page().querySelectorAll('.answer-body').length >= 4 && areas()[0].getAttribute('data-astatus') === (state === '0' ? '3' : state), 'the restore in state ' + state);
      expect(areas()[0].getAttribute('answer-text')).toBe('went shopping');
      // The highlight W501 is looked for inside the answer in states 1 and 2 alone, since state 0
      // is work still being answered.
      if (state !== '0') expect(areas()[0].querySelector('.answer-text span#W501')?.className).toBe('wordStyle');
    }
    expect(areas().map((area) => area.querySelector('.answer-text')!.classList.contains('good-answer'))).toEqual([true, true, true, true, true, true]);
    (doc.getElementById('review-Id') as HTMLInputElement).value = '1';
    (doc.getElementById('review-pId') as HTMLInputElement).value = '1';
    (doc.getElementById('review-Score') as HTMLInputElement).value = '0';
    button(doc, 'reviewStuAnswer').click();
    // Reviewing point 1 with score 0 turns point 2 bad as well, although the review names only Id
    // 1: the two are marked together. Point 2 keeps its noanswer-border class, as it is still
    // empty.
    expect(areas().slice(1, 3).map((area) => area.querySelector('.answer-text')!.className)).toEqual(['answer-text bad-answer', 'answer-text noanswer-border bad-answer']);
    expect(areas()[1].getAttribute('answer-comment')).toBe('Well done.');
    expect(log.textContent).not.toContain('threw');
  } finally {
    close();
  }
});
