import { expect, test } from 'vitest';
import { IOS_AGENT, loadClassicPage } from './classic-page';
import { hiddenTextsInTree } from '../support/accessibility';

// Generated questions: key icons with their reference answers in every place
// the bank puts them (after the key icon, inside spans and highlights, in the
// next paragraph, before the key icon, in underline wrappers, in tick and
// blank-group blocks). Each reference answer is a word of its own, so any
// trace of it in the student's document is found.

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function generatedQuestion(seed: number): { body: string; secrets: string[]; list: object[] } {
  const next = random(seed);
  const pick = <T,>(options: T[]): T => options[Math.floor(next() * options.length)];
  const secrets: string[] = [];
  const list: object[] = [];
  let spans = 0;
  const secret = () => {
    const word = 'Zq' + seed + 'x' + secrets.length + 'y';
    secrets.push(word);
    return word;
  };
  const piece = () => {
    const word = secret();
    return pick([
      () => `<u class="underlineContent">${word}</u>`,
      () => `<u class="underlineContent" style="color:red">'${word}"</u>`,
      () => {
        const id = 'W' + spans++;
        list.push({ HightCode: id, SourceCode: 'C' + id });
        return `<u class="underlineContent"><span id="${id}" flag="word">${word}</span></u>`;
      },
      () => {
        const id = 'P' + spans++;
        list.push({ HightCode: id, SourceCode: 'C' + id });
        return `<span id="${id}" flag="phrase">take <u class="underlineContent">${word}</u> care</span>`;
      },
      () => `<span class="underline"><u class="underlineContent">${word}</u></span>`,
      () => `<b><u class="underlineContent">${word}</u></b>`,
    ])();
  };
  const paragraph = () =>
    pick([
      () => `<p>a <img class="yaoshi"> ${piece()} b.</p>`,
      () => `<p><img class="yaoshi">${piece()} and ${piece()}</p>`,
      () => `<p>c <img class="yaoshi"><span>d</span></p><p>${piece()}</p>`,
      () => `<p>${piece()} e <img class="yaoshi"></p>`,
      () => `<p class="correntQue">f <img class="yaoshi"></p>`,
      () => `<p>g <img class="yaoshi"> <u class="underlineContent noKey">plain note</u></p>`,
      () =>
        '<p class="multipleStart"></p>' +
        `<p class="boxQue group1">h <img class="yaoshi"><u class="underlineContent">√</u></p>` +
        `<p class="group2">i <img class="yaoshi">${piece()}</p><p class="group2">j <img class="yaoshi">${piece()}</p>` +
        '<p class="multipleEnd"></p>',
      () => `<div class="oralLanguage"></div><div><img class="yaoshi">${piece()}</div><div class="oralLanguageDone"></div>`,
    ])();
  const body = Array.from({ length: 6 + Math.floor(next() * 6) }, paragraph).join('');
  return { body, secrets, list };
}

/** Where a reference answer may still stand: the reference attribute of answer areas and tick holders. */
function traces(doc: Document, secrets: string[]): string[] {
  const found: string[] = [];
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.parentElement?.tagName === 'SCRIPT') continue;
      for (const word of secrets) if ((node.textContent ?? '').includes(word)) found.push(`text "${node.textContent}"`);
      continue;
    }
    const element = node as Element;
    const allowed = element.matches('.answer-body, .checkbox') ? ['answer-anstext'] : [];
    for (const name of element.getAttributeNames()) {
      if (allowed.includes(name)) continue;
      const value = element.getAttribute(name) ?? '';
      for (const word of secrets) if (value.includes(word)) found.push(`${element.tagName}[${name}="${value}"]`);
    }
  }
  return found;
}

test.each(Array.from({ length: 12 }, (_, i) => i + 1))('generated question %i: no reference answer is left in the student\'s document', async (seed) => {
  const { body, secrets, list } = generatedQuestion(seed);
  const page = await loadClassicPage(body, { userAgent: seed % 2 ? IOS_AGENT : undefined });
  page.run('stuEntryFunc', 375, 1, 0, seed % 2 ? JSON.stringify(list) : list);
  expect(traces(page.doc, secrets)).toEqual([]);
  expect(await hiddenTextsInTree(page)).toEqual([]);
  // the reference answers the walks reached are in the point list
  const points = JSON.stringify(page.win.answerData);
  expect(secrets.some((word) => points.includes(word))).toBe(true);
});
